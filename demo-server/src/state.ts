/**
 * The demo server's whole state, in memory. Each endpoint module keeps its own
 * slice under its own key and seeds it in `resetState`.
 */
export interface DemoState {
  /** The lowest version (dots turned into zeros, read as a number) that the version check accepts. */
  minVersion: number;
  [slice: string]: unknown;
}

export type Seeder = (state: DemoState) => void;

const seeders: Seeder[] = [];

/** Endpoint modules register how their slice starts. */
export function registerSeeder(seed: Seeder): void {
  seeders.push(seed);
}

export function resetState(state: DemoState = { minVersion: 0 }): DemoState {
  for (const key of Object.keys(state)) delete state[key];
  state.minVersion = 0;
  for (const seed of seeders) seed(state);
  return state;
}
