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
 * Gives the text accessor's `prototype` its members, once: a text read as a property for each
 * fixed text, a method for each text with placeholders, for every key of the Lithuanian
 * catalogue. The accessor declares the same members, generated from that catalogue; the keys
 * that only the catalogues hold get a member too, which the declaration leaves out, so no code
 * reads them. The members are answered by a proxy beneath the prototype rather than defined one
 * by one, which took about 60 ms of the start on a slow phone; the proxy takes a few.
 */
export function defineTextMembers(prototype: object): void {
  if (furnished.has(prototype)) return;
  const keys: ReadonlySet<string> = new Set(lithuanianKeys());
  const methods = new Map<MessageKey, (...given: readonly unknown[]) => string>();
  const member = (key: MessageKey): unknown => {
    const signature = MESSAGE_SIGNATURES[key];
    if (signature === undefined) return lookupText(key);
    let method = methods.get(key);
    if (method === undefined) {
      method = messageMethod(key, signature);
      methods.set(key, method);
    }
    return method;
  };
  const isText = (key: string | symbol): key is MessageKey =>
    typeof key === 'string' && keys.has(key);
  Object.setPrototypeOf(
    prototype,
    new Proxy(Object.getPrototypeOf(prototype) as object, {
      get: (target, key, receiver): unknown =>
        isText(key) ? member(key) : Reflect.get(target, key, receiver),
      has: (target, key) => isText(key) || Reflect.has(target, key),
    }),
  );
  furnished.add(prototype);
}
