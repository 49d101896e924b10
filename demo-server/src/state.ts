import clubsFixture from '../fixtures/clubs.json';
import itemsFixture from '../fixtures/equipment.json';
import usersFixture from '../fixtures/users.json';
import { minVersionFrom } from './env-settings';
import { registerSettings, wholeNumber } from './settings';
import type { DemoClub, DemoCourt, DemoUser, NamedItem } from './types';

registerSettings({ minVersion: wholeNumber(0, 999_999_999) });

/** Settings that tests change through the admin calls; endpoint modules read their own keys. */
export interface DemoConfig {
  /** The lowest version (dots turned into zeros, read as a number) that the version check accepts. */
  minVersion: number;
  /** Court simulator: synchronisation polls before the court is in step. */
  syncAfterPolls?: number;
  /** Court simulator: file polls after a pause before the court's file is there. */
  fileAfterPolls?: number;
  [setting: string]: unknown;
}

/**
 * The demo server's whole state, in memory. The accounts, clubs and courts are here for every module;
 * each endpoint module keeps any further slice under its own key and seeds it through `registerSeeder`.
 */
export interface DemoState {
  config: DemoConfig;
  users: DemoUser[];
  clubs: DemoClub[];
  courts: DemoCourt[];
  rackets: NamedItem[];
  sneakers: NamedItem[];
  [slice: string]: unknown;
}

export type Seeder = (state: DemoState) => void;

const seeders: Seeder[] = [];

/** Endpoint modules register how their slice starts. */
export function registerSeeder(seed: Seeder): void {
  seeders.push(seed);
}

export function defaultConfig(env: NodeJS.ProcessEnv = process.env): DemoConfig {
  return { minVersion: minVersionFrom(env) };
}

/** Empties `state` and fills it again from the fixtures, with `config` over the default settings. */
export function resetState(state: DemoState = {} as DemoState, config: Partial<DemoConfig> = {}): DemoState {
  for (const key of Object.keys(state)) delete state[key];
  state.config = { ...defaultConfig(), ...config };
  state.users = structuredClone(usersFixture as DemoUser[]).map((u) => ({ ...u, tokens: [] }));
  state.clubs = structuredClone(clubsFixture.clubs);
  state.courts = structuredClone(clubsFixture.courts as DemoCourt[]);
  state.rackets = structuredClone(itemsFixture.rackets);
  state.sneakers = structuredClone(itemsFixture.sneakers);
  for (const seed of seeders) seed(state);
  return state;
}

/** The state without secrets, for tests to look at. */
export function publicState(state: DemoState): Record<string, unknown> {
  return {
    ...state,
    users: state.users.map(({ password: _password, tokens, ...user }) => ({ ...user, logins: tokens.length })),
  };
}
