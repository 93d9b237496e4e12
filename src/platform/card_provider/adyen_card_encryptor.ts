import { z } from 'zod/mini';
import { CreditCard } from './credit_card';

/** The platform side of the encryption: the native SDK's channel, or the browser's stand-in. */
export interface CardEncryptorChannel {
  /** Answers the encrypted fields for the plain fields of `card`, as a map of texts. */
  encryptedCard(card: Readonly<Record<string, string>>): Promise<unknown>;
}

/** Card data could not be encrypted; nothing may be sent for it. */
export class CardEncryptionError extends Error {
  constructor(reason: string, options?: { cause?: unknown }) {
    super(`The card could not be encrypted: ${reason}`, options);
    this.name = 'CardEncryptionError';
  }
}

const reply = z.object({
  encryptedNumber: z.optional(z.string()),
  encryptedSecurityCode: z.optional(z.string()),
  encryptedExpiryMonth: z.optional(z.string()),
  encryptedExpiryYear: z.optional(z.string()),
});

/** The argument map: the key first, then each present field in the channel's order. */
function argumentsOf(card: CreditCard, publicKey: string): Record<string, string> {
  const fields: [string, string | undefined][] = [
    ['cardNumber', card.number],
    ['cardSecurityCode', card.securityCode],
    ['cardExpiryMonth', card.expiryMonth],
    ['cardExpiryYear', card.expiryYear],
  ];
  const args: Record<string, string> = { publicKey };
  for (const [key, value] of fields) if (value !== undefined) args[key] = value;
  return args;
}

/** The encrypted value of a field that was given; a given field must come back encrypted. */
function encrypted(plain: string | undefined, value: string | undefined): string | undefined {
  if (plain === undefined) return undefined;
  if (value === undefined || value === '') throw new CardEncryptionError('a field came back empty');
  return value;
}

/**
 * Turns plain card data into the encrypted fields that a payment request carries, through the
 * card provider's SDK. A card that cannot be encrypted fails with `CardEncryptionError`: sending
 * empty fields in its place would only make the payment fail later, or worse, look like a card.
 */
export class AdyenCardEncryptor {
  constructor(private readonly channel: CardEncryptorChannel) {}

  async getEncryptedCard(card: CreditCard, publicKey: string): Promise<CreditCard> {
    let answer: z.output<typeof reply>;
    try {
      answer = reply.parse(await this.channel.encryptedCard(argumentsOf(card, publicKey)));
    } catch (error) {
      throw new CardEncryptionError('the encryptor failed', { cause: error });
    }
    return new CreditCard(
      encrypted(card.number, answer.encryptedNumber),
      encrypted(card.securityCode, answer.encryptedSecurityCode),
      encrypted(card.expiryMonth, answer.encryptedExpiryMonth),
      encrypted(card.expiryYear, answer.encryptedExpiryYear),
    );
  }
}
