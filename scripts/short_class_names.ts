import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

/** Names a CSS Modules class from its local name, its style sheet's path and the sheet's text. */
export type ScopedClassName = (local: string, file: string, css: string) => string;

/** A class or keyframes name where a style sheet defines or uses it. */
const LOCAL_NAME = /(?:\.|@keyframes\s+)(-?[A-Za-z_][\w-]*)/g;

/** The CSS Modules style sheets under `dir` of `root`, relative to `root`, in a fixed order. */
export function styleSheetsUnder(root: string, dir: string): string[] {
  return readdirSync(join(root, dir), { recursive: true, encoding: 'utf8' })
    .filter((path) => path.endsWith('.module.css'))
    .map((path) => join(dir, path))
    .sort();
}

/** The names a style sheet's text holds, each once, in the order they first appear. */
function localNamesOf(css: string): string[] {
  return [...new Set(Array.from(css.matchAll(LOCAL_NAME), ([, name = '']) => name))];
}

/** Style sheets are numbered in two base-36 digits, so a sheet's number ends where it should. */
const SHEET_DIGITS = 2;

/**
 * Short class names for a build: an underscore, the place of the style sheet among `sheets` in
 * two base-36 digits, and the place of the name in its sheet in base 36. Class names ride in the
 * JavaScript of every screen, so they are kept short; two style sheets never share one, and the
 * same sources always give the same names.
 */
export function shortClassNames(root: string, sheets: readonly string[]): ScopedClassName {
  if (sheets.length > 36 ** SHEET_DIGITS) throw new Error('Too many style sheets to number');
  return (local, file, css) => {
    const sheet = sheets.indexOf(relative(root, file.replace(/\?.*$/, '')));
    if (sheet < 0) throw new Error(`${file} is not one of the style sheets of the source tree`);
    const index = localNamesOf(css).indexOf(local);
    const sheetNumber = sheet.toString(36).padStart(SHEET_DIGITS, '0');
    return `_${sheetNumber}${index < 0 ? `_${local}` : index.toString(36)}`;
  };
}
