/*
 * Ties the stage table to package.json: every npm script a step names must exist there, or this
 * test lists the missing names.
 */
import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import { CHECK_STAGES } from './check_stages';

it('names only npm scripts that the package has', () => {
  const { scripts } = JSON.parse(readFileSync('package.json', 'utf8')) as {
    scripts: Record<string, string>;
  };
  const named = CHECK_STAGES.flat().flatMap(({ scripts: steps }) => steps);
  expect(named.filter((script) => scripts[script] === undefined)).toEqual([]);
});
