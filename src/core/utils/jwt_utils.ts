function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads the claims of a JSON web token. */
export class JwtUtils {
  /**
   * The token's claims, decoded WITHOUT checking its signature: anyone can write a token with
   * any claims. Use them only to prefill a form (the e-mail address of a sign-in with Apple);
   * never decide who the user is or what they may do from them.
   */
  static parseJwt(token: string): Record<string, unknown> {
    const parts = token.split('.');
    if (parts.length !== 3) throw new Error('invalid token');
    const payload: unknown = JSON.parse(JwtUtils.decodeBase64(parts[1] ?? ''));
    if (!isJsonObject(payload)) throw new Error('invalid payload');
    return payload;
  }

  /** Base64url text as UTF-8 text. */
  private static decodeBase64(text: string): string {
    let output = text.replaceAll('-', '+').replaceAll('_', '/');
    switch (output.length % 4) {
      case 0:
        break;
      case 2:
        output += '==';
        break;
      case 3:
        output += '=';
        break;
      default:
        throw new Error('Illegal base64url string!"');
    }
    const bytes = Uint8Array.from(atob(output), (character) => character.charCodeAt(0));
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  }
}
