import { lookupMessage } from '@/platform/intl/message_library';
import type { MessageKey } from './catalogue_source';
import { lithuanianCatalogue } from './messages_all';

/**
 * The text of `key` in the current language. Its Lithuanian text, with the arguments filled in,
 * is built first and answered wherever the current language has no entry for the key.
 */
export function lookupText(key: MessageKey, args: readonly unknown[] = []): string {
  const lithuanian = lithuanianCatalogue().lookupMessage('', key, args);
  return lookupMessage(lithuanian, key, args);
}
