/*
 * Feeds the parser hand-built tokens, good ones through `tokenWith` and malformed ones mostly as
 * plain text. The signature part is a fixed word, since parsing reads only the middle part.
 */
import { describe, expect, it } from 'vitest';
import { JwtUtils } from './jwt_utils';

/** A token whose payload part is `payload`, base64url-encoded without padding. */
function tokenWith(payload: string): string {
  // `btoa` throws on characters above 0xFF such as "Š", so the text becomes UTF-8 bytes first, one
  // character per byte.
  const binary = String.fromCharCode(...new TextEncoder().encode(payload));
  const encoded = btoa(binary).replaceAll('+', '-').replaceAll('/', '_').replace(/=+$/, '');
  return `eyJhbGciOiJIUzI1NiJ9.${encoded}.signature`;
}

describe('JwtUtils.parseJwt', () => {
  // Padding of 0, 2 and 1 characters, and characters that base64url writes as "-" and "_".
  it.each([
    ['{"email":"a@b.lt"}', { email: 'a@b.lt' }],
    ['{"email":"ab@b.lt"}', { email: 'ab@b.lt' }],
    ['{"email":"abc@b.lt"}', { email: 'abc@b.lt' }],
    ['{"name":"Šarūnė ~~~???>>>"}', { name: 'Šarūnė ~~~???>>>' }],
  ])('reads the claims of %s', (payload, claims) => {
    expect(JwtUtils.parseJwt(tokenWith(payload))).toEqual(claims);
  });

  it.each([
    ['two parts', 'header.payload', 'invalid token'],
    ['four parts', 'a.b.c.d', 'invalid token'],
    ['a list as payload', tokenWith('[1,2]'), 'invalid payload'],
    ['a text as payload', tokenWith('"x"'), 'invalid payload'],
    ['a payload of impossible length', 'h.abcde.s', 'Illegal base64url string!"'],
  ])('refuses %s', (_name, token, message) => {
    // `toThrow` with a string checks that the message contains it. The five characters of "abcde"
    // leave remainder 1 when divided by 4, which no padding can complete.
    expect(() => JwtUtils.parseJwt(token)).toThrow(message);
  });
});
