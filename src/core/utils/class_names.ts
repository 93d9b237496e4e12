/** The class attribute of the given names, leaving out the ones a condition turned off. */
export function classNames(...names: readonly (string | false | null | undefined)[]): string {
  return names.filter(Boolean).join(' ');
}
