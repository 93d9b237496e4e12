import type { CardEncryptorChannel } from './adyen_card_encryptor';

/** Each plain field of the channel's argument and the key of its encrypted value. */
const ENCRYPTED_KEYS = {
  cardNumber: 'encryptedNumber',
  cardSecurityCode: 'encryptedSecurityCode',
  cardExpiryMonth: 'encryptedExpiryMonth',
  cardExpiryYear: 'encryptedExpiryYear',
} as const;

const KEY_ALGORITHM = { name: 'RSA-OAEP', hash: 'SHA-256' } as const;

function bytesOfBase64(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(text), (character) => character.charCodeAt(0));
}

function base64OfBytes(bytes: ArrayBuffer): string {
  return btoa(String.fromCharCode(...new Uint8Array(bytes)));
}

/**
 * The browser's stand-in of the SDK's encryptor: each field encrypted with RSA-OAEP (SHA-256)
 * under the configured public key (the base64 text of its SubjectPublicKeyInfo), as base64. A key
 * that cannot be read fails the call; no field is ever sent unencrypted.
 */
export class WebCardEncryptor implements CardEncryptorChannel {
  constructor(private readonly subtle: SubtleCrypto = globalThis.crypto.subtle) {}

  async encryptedCard(card: Readonly<Record<string, string>>): Promise<Record<string, string>> {
    const key = await this.subtle.importKey(
      'spki',
      bytesOfBase64(card.publicKey ?? ''),
      KEY_ALGORITHM,
      false,
      ['encrypt'],
    );
    const encrypted: Record<string, string> = {};
    for (const [field, encryptedKey] of Object.entries(ENCRYPTED_KEYS)) {
      const plain = card[field];
      if (plain === undefined) continue;
      const bytes = await this.subtle.encrypt(KEY_ALGORITHM, key, new TextEncoder().encode(plain));
      encrypted[encryptedKey] = base64OfBytes(bytes);
    }
    return encrypted;
  }
}
