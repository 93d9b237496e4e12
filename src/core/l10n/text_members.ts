import { MESSAGE_SIGNATURES } from '@/generated/intl/message_signatures';
import type { MessageKey, MessageSignature } from './catalogue_source';
import { lithuanianKeys } from './messages_all';
import { lookupText } from './text_lookup';

/** The method of a text with placeholders: its parameters, with its fixed arguments put in. */
function messageMethod(key: MessageKey, { params, fixed = {} }: MessageSignature) {
  return (...given: readonly unknown[]): string => {
    let next = 0;
    const args = params.map(([name]) => (name in fixed ? fixed[name] : given[next++]));
    return lookupText(key, args);
  };
}

const furnished = new WeakSet<object>();

/**
 * Gives the text accessor's `prototype` its members, once: a getter per fixed text and a method
 * per text with placeholders, for every key of the Lithuanian catalogue. The accessor declares
 * the same members, generated from that catalogue; the keys that only the catalogues hold get a
 * member too, which the declaration leaves out, so no code reads them.
 */
export function defineTextMembers(prototype: object): void {
  if (furnished.has(prototype)) return;
  for (const key of lithuanianKeys()) {
    const signature = MESSAGE_SIGNATURES[key];
    Object.defineProperty(
      prototype,
      key,
      signature === undefined
        ? { get: () => lookupText(key) }
        : { value: messageMethod(key, signature) },
    );
  }
  furnished.add(prototype);
}
