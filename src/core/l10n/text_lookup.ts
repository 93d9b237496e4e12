import { lookupMessage } from '@/platform/intl/message_library';
import type { MessageKey } from './catalogue_source';
import { isTextStillToCome, lithuanianCatalogue, noteTextReadAhead } from './messages_all';

/**
 * The text of `key` in the current language. Its Lithuanian text, with the arguments filled in,
 * is built first and answered wherever the current language has no entry for the key. A text of
 * a catalogue's later half read before that half came is empty until it comes.
 */
export function lookupText(key: MessageKey, args: readonly unknown[] = []): string {
  const catalogue = lithuanianCatalogue();
  if (!catalogue.messages.has(key) && isTextStillToCome(key)) {
    noteTextReadAhead(key);
    return '';
  }
  const lithuanian = catalogue.lookupMessage('', key, args);
  return lookupMessage(lithuanian, key, args);
}
