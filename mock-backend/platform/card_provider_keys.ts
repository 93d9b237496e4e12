const ALGORITHM = { name: 'RSA-OAEP', hash: 'SHA-256' } as const;

interface CardProviderKeys {
  /** The base64 text of the public key's SubjectPublicKeyInfo, as the app's configuration holds it. */
  readonly publicKeyText: string;
  readonly privateKey: CryptoKey;
}

let keys: Promise<CardProviderKeys> | undefined;

async function makeKeys(): Promise<CardProviderKeys> {
  const pair = await globalThis.crypto.subtle.generateKey(
    { ...ALGORITHM, modulusLength: 2048, publicExponent: new Uint8Array([1, 0, 1]) },
    true,
    ['encrypt', 'decrypt'],
  );
  const spki = await globalThis.crypto.subtle.exportKey('spki', pair.publicKey);
  return {
    publicKeyText: btoa(String.fromCharCode(...new Uint8Array(spki))),
    privateKey: pair.privateKey,
  };
}

/**
 * The card provider's key pair of this process, made at first use: the app encrypts card data
 * with the public half, and only the mock back end can read it.
 */
function cardProviderKeys(): Promise<CardProviderKeys> {
  keys ??= makeKeys();
  return keys;
}

export async function cardProviderPublicKey(): Promise<string> {
  return (await cardProviderKeys()).publicKeyText;
}

/** The plain text of an encrypted card field; none when it was not encrypted with our key. */
export async function decryptCardField(text: string | undefined): Promise<string | undefined> {
  if (text === undefined || text === '') return undefined;
  try {
    const { privateKey } = await cardProviderKeys();
    const bytes = Uint8Array.from(atob(text), (character) => character.charCodeAt(0));
    const plain = await globalThis.crypto.subtle.decrypt(ALGORITHM, privateKey, bytes);
    return new TextDecoder().decode(plain);
  } catch {
    // Not our ciphertext: the field is unreadable, as the provider would find it.
    return undefined;
  }
}
