import type { AppLocalizations } from '@/generated/l10n';

type NameKey =
  | 'austria'
  | 'belgium'
  | 'cyprus'
  | 'czech'
  | 'denmark'
  | 'estonia'
  | 'finland'
  | 'france'
  | 'germany'
  | 'greece'
  | 'hungary'
  | 'ireland'
  | 'italy'
  | 'latvia'
  | 'lithuania'
  | 'luxembourg'
  | 'malta'
  | 'netherlands'
  | 'poland'
  | 'portugal'
  | 'slovakia'
  | 'slovenia'
  | 'spain'
  | 'sweden'
  | 'unitedKingdom'
  | 'norway'
  | 'switzerland';

const NAME_KEYS: ReadonlyMap<string, NameKey> = new Map([
  ['AT', 'austria'],
  ['BE', 'belgium'],
  ['CY', 'cyprus'],
  ['CZ', 'czech'],
  ['DK', 'denmark'],
  ['EE', 'estonia'],
  ['FI', 'finland'],
  ['FR', 'france'],
  ['DE', 'germany'],
  ['GR', 'greece'],
  ['HU', 'hungary'],
  ['IE', 'ireland'],
  ['IT', 'italy'],
  ['LV', 'latvia'],
  ['LT', 'lithuania'],
  ['LU', 'luxembourg'],
  ['MT', 'malta'],
  ['NL', 'netherlands'],
  ['PL', 'poland'],
  ['PT', 'portugal'],
  ['SK', 'slovakia'],
  ['SI', 'slovenia'],
  ['ES', 'spain'],
  ['SE', 'sweden'],
  ['GB', 'unitedKingdom'],
  ['NO', 'norway'],
  ['CH', 'switzerland'],
]);

/** The names of the countries of the phone-code picker, in the interface language. */
export class CountryCodeNameMapper {
  /** The country's name for a two-letter code in capitals; nothing for any other code. */
  static countryName(code: string, texts: AppLocalizations): string | undefined {
    const key = NAME_KEYS.get(code);
    return key === undefined ? undefined : texts[key];
  }
}
