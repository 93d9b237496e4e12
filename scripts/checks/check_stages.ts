/** One check of `npm test`: npm scripts run one after another, named as the summary shows it. */
export interface CheckStep {
  readonly name: string;
  readonly scripts: readonly string[];
}

/**
 * The checks of `npm test` in stages: the steps of a stage run side by side, and a stage starts
 * once every step of the one before has passed. The generated sources come first, since the type
 * check, the lint and the tests read them; the release check reads both builds; the browser tests
 * run alone at the end, so that nothing else slows their stories.
 */
export const CHECK_STAGES: readonly (readonly CheckStep[])[] = [
  [{ name: 'generated sources', scripts: ['generate:check'] }],
  [
    { name: 'type check', scripts: ['typecheck'] },
    { name: 'lint', scripts: ['lint:code'] },
    { name: 'formatting', scripts: ['lint:format'] },
    { name: 'unit tests', scripts: ['test:unit'] },
    { name: "release build and its first screen's weight", scripts: ['build', 'check:size'] },
    { name: "browser tests' build", scripts: ['build:e2e'] },
  ],
  [{ name: 'release holds no test support', scripts: ['check:release'] }],
  [{ name: 'browser tests', scripts: ['test:e2e'] }],
];
