/** What a text form shows of a card field: only whether it is there. */
function shown(value: string | undefined): string {
  return value === undefined ? 'null' : '<hidden>';
}

/**
 * Card data on its way into the card provider's encryptor (plain) or out of it (encrypted): the
 * number, the security code, the expiry month and the expiry year, each may be absent. Its text
 * and JSON forms never show a value, so card data cannot reach a log line through them.
 */
export class CreditCard {
  constructor(
    readonly number?: string,
    readonly securityCode?: string,
    readonly expiryMonth?: string,
    readonly expiryYear?: string,
  ) {}

  toString(): string {
    return `CreditCard(number: ${shown(this.number)}, securityCode: ${shown(this.securityCode)}, expiryMonth: ${shown(this.expiryMonth)}, expiryYear: ${shown(this.expiryYear)})`;
  }

  toJSON(): string {
    return this.toString();
  }
}
