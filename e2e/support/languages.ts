import type { MessageKey } from '../../src/core/l10n/catalogue_source';
import { messages as english } from '../../src/generated/intl/messages_en';
import { messages as estonian } from '../../src/generated/intl/messages_et';
import { messages as lithuanian } from '../../src/generated/intl/messages_lt';
import { messages as latvian } from '../../src/generated/intl/messages_lv';
import { messages as russian } from '../../src/generated/intl/messages_ru';

/** One interface language: as the device stores the choice, as `html lang` names it, its texts. */
export interface InterfaceLanguage {
  readonly stored: string;
  readonly code: string;
  /** The fixed text of `key` as the shopper reads it in this language. */
  readonly text: (key: MessageKey) => string;
}

function language(
  stored: string,
  catalogue: Readonly<Partial<Record<MessageKey, unknown>>>,
): InterfaceLanguage {
  return {
    stored,
    code: stored.slice(0, 2),
    text: (key) => {
      const entry = catalogue[key] ?? lithuanian[key];
      if (typeof entry !== 'string') throw new Error(`${key} is no fixed text`);
      return entry;
    },
  };
}

/** The five interface languages, the country's own first. */
export const INTERFACE_LANGUAGES: readonly InterfaceLanguage[] = [
  language('lt_LT', lithuanian),
  language('en_US', english),
  language('lv_LV', latvian),
  language('et_EE', estonian),
  language('ru_RU', russian),
];
