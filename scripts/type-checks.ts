// The TypeScript projects of the repository and what type-checks each as npm test runs: between them they hold
// every TypeScript file (a test sees to it).

/** Checked by the Angular builder as npm test builds them: the unit tests, the browser tests' build, the player's test host. */
export const BUILT_PROJECTS = ['tsconfig.spec.json', 'tsconfig.app.json', 'src/test-host/tsconfig.json'];

/** Run by tools that strip types without checking them (tsx, Vitest, Playwright), so checked by tsc. */
export const TSC_PROJECTS = ['demo-server/tsconfig.json', 'tsconfig.node.json'];
