import { describe, expect, it } from 'vitest';
import { demoPortOf, e2eWorkers } from '../../e2e/helpers/demo-servers';

describe('browser-test workers and their demo servers', () => {
  it.each([
    { env: {}, cores: 1, workers: 1 },
    { env: {}, cores: 3, workers: 1 },
    { env: {}, cores: 8, workers: 4 },
    { env: {}, cores: 64, workers: 4 },
    { env: { E2E_WORKERS: '' }, cores: 6, workers: 3 },
    { env: { E2E_WORKERS: '1' }, cores: 8, workers: 1 },
    { env: { E2E_WORKERS: '6' }, cores: 2, workers: 6 },
  ])('$env on $cores cores: $workers', ({ env, cores, workers }) => {
    expect(e2eWorkers(env, cores)).toBe(workers);
  });

  it.each(['0', '-2', '1.5', 'four'])('refuses E2E_WORKERS=%s', (given) => {
    expect(() => e2eWorkers({ E2E_WORKERS: given }, 8)).toThrow(/E2E_WORKERS/);
  });

  it('gives worker i the port DEMO_PORT + i', () => {
    expect([0, 1, 3].map((i) => demoPortOf(i, { DEMO_PORT: '8830' }))).toEqual([8830, 8831, 8833]);
    expect(demoPortOf(2, {})).toBe(8789);
  });
});
