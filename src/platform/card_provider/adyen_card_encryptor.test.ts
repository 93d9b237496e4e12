/*
 * Checks card encryption at two depths: against channels faked inline, which pin down the argument
 * map and the refusals, and against the browser's encryptor with a real RSA key pair. The round
 * trip encrypts through both layers under a public key made for the test and reads the result with
 * its private half. A last case covers the card's text forms alone.
 */
import { describe, expect, it } from 'vitest';
import { AdyenCardEncryptor, CardEncryptionError } from './adyen_card_encryptor';
import { CreditCard } from './credit_card';
import { WebCardEncryptor } from './web_card_encryptor';

/**
 * Has to agree with the algorithm in WebCardEncryptor; with another hash, decrypting its output
 * would be rejected.
 */
const ALGORITHM = { name: 'RSA-OAEP', hash: 'SHA-256' } as const;

async function keyPair(): Promise<{
  publicKey: string;
  decrypt: (text: string) => Promise<string>;
}> {
  const pair = await crypto.subtle.generateKey(
    { ...ALGORITHM, modulusLength: 2048, publicExponent: new Uint8Array([1, 0, 1]) },
    true,
    ['encrypt', 'decrypt'],
  );
  // The encryptor imports its key as base64 of the SPKI bytes, so the public half is exported in
  // that form.
  const spki = new Uint8Array(await crypto.subtle.exportKey('spki', pair.publicKey));
  return {
    publicKey: btoa(String.fromCharCode(...spki)),
    decrypt: async (text) => {
      const bytes = Uint8Array.from(atob(text), (character) => character.charCodeAt(0));
      return new TextDecoder().decode(
        await crypto.subtle.decrypt(ALGORITHM, pair.privateKey, bytes),
      );
    },
  };
}

describe('AdyenCardEncryptor', () => {
  it('sends the key and only the fields present, and reads the encrypted ones back', async () => {
    const sent: Record<string, string>[] = [];
    const encryptor = new AdyenCardEncryptor({
      encryptedCard: (card) => {
        sent.push({ ...card });
        // No encrypted number is answered, and none is demanded, because the card had no plain
        // number.
        return Promise.resolve({ encryptedSecurityCode: 'enc-cvc' });
      },
    });
    const card = await encryptor.getEncryptedCard(new CreditCard(undefined, '737'), 'key-1');
    expect(sent).toEqual([{ publicKey: 'key-1', cardSecurityCode: '737' }]);
    expect(card).toEqual(new CreditCard(undefined, 'enc-cvc'));
  });

  // Each row: what the channel does; every one fails the call rather than send empty fields.
  it.each<[string, () => Promise<unknown>]>([
    ['answers null', () => Promise.resolve(null)],
    ['answers a field that is not text', () => Promise.resolve({ encryptedNumber: 4 })],
    ['leaves a given field out', () => Promise.resolve({ encryptedSecurityCode: 'x' })],
    [
      'gives an empty field',
      () => Promise.resolve({ encryptedNumber: '', encryptedSecurityCode: 'x' }),
    ],
    ['fails', () => Promise.reject(new Error('no plugin'))],
  ])('refuses a channel that %s', async (_name, answer) => {
    const encryptor = new AdyenCardEncryptor({ encryptedCard: answer });
    // Both fields are given, so both must come back. The null answer, the number 4 and the
    // rejection fail inside the try block; a missing or empty encryptedNumber passes the schema
    // and is refused field by field afterwards.
    await expect(
      encryptor.getEncryptedCard(new CreditCard('4111111111111111', '737'), 'key'),
    ).rejects.toThrow(CardEncryptionError);
  });

  it('encrypts in the browser with the configured key, and only that key reads it', async () => {
    const { publicKey, decrypt } = await keyPair();
    const encryptor = new AdyenCardEncryptor(new WebCardEncryptor());
    const card = await encryptor.getEncryptedCard(
      new CreditCard('4111111111111111', '737', '03', '2030'),
      publicKey,
    );
    expect(card.number).not.toContain('4111');
    // OAEP is randomised, so the encrypted text differs on each run and can only be checked by
    // decrypting it.
    expect(await decrypt(card.number ?? '')).toBe('4111111111111111');
    expect(await decrypt(card.expiryYear ?? '')).toBe('2030');
    // The underscores are outside the alphabet atob accepts, so this key fails while being
    // decoded, before any import.
    await expect(
      encryptor.getEncryptedCard(new CreditCard('4111'), 'demo_public_key'),
    ).rejects.toThrow(CardEncryptionError);
  });

  it('never shows card data in its text or JSON form', () => {
    const card = new CreditCard('4111111111111111', '737', '03', '2030');
    // JSON.stringify calls toJSON on the nested card too, so a card inside a larger object is
    // covered.
    const texts = [String(card), JSON.stringify({ card })];
    for (const text of texts) expect(text).not.toMatch(/4111|737|2030/);
    expect(String(new CreditCard(undefined, '737'))).toBe(
      'CreditCard(number: null, securityCode: <hidden>, expiryMonth: null, expiryYear: null)',
    );
  });
});
