/** A change of the interface language, to a locale text such as "lt_LT". */
export type LanguageEvent = { readonly type: 'set'; readonly locale: string };

export const LanguageEvent = {
  set: (locale: string): LanguageEvent => ({ type: 'set', locale }),
  toText: (event: LanguageEvent): string => `LanguageEvent.set(locale: ${event.locale})`,
};
