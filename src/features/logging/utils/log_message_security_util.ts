/** Members of logged JSON whose values carry personal data, in the order they are masked. */
const PERSONAL_DATA_KEYS = [
  'id',
  'Id',
  'user_id',
  'userId',
  'password',
  'email',
  'first_name',
  'last_name',
  'city_name',
  'post_code',
  'phone',
  'address',
  'latitude',
  'longitude',
  'fullAddress',
  'comment',
  'name',
  'surname',
  'birthday',
  'sex',
  'loginName',
  'card_number',
  'title',
  'owner',
  'DeliveryAddress',
  'Title',
  'Lat',
  'Lng',
  'JavascriptQuery',
  'creditorName',
  'payment_card_id',
  'CustomerId',
] as const;

/** Members whose values are secrets: passwords, tokens and card data. */
const SECRET_KEYS = [
  'oldPassword',
  'newPassword',
  'currentPassword',
  'token',
  'jwtToken',
  'accessToken',
  'idToken',
  'identityToken',
  'session_token',
  'googlePayToken',
  'applePayToken',
  'cardNumber',
  'encryptedCardNumber',
  'holderName',
  'cvc',
  'cvv',
  'cardCVC',
  'cvcCode',
  'securityCode',
  'encryptedSecurityCode',
  'expiryMonth',
  'expiryYear',
  'expiryDate',
  'encryptedExpiryMonth',
  'encryptedExpiryYear',
] as const;

/** Header lines whose values are credentials; the browser stand-ins of the cookie headers too. */
const SECRET_HEADER_LINE =
  /^(\s*)(cookie|set-cookie|authorization|x-browser-cookie|x-browser-set-cookie)\s*:.*$/gim;
const BEARER_TOKEN = /\b(Bearer) +[^\s"',;]+/g;
const AUTH_COOKIE_VALUE = /(\.VLMAUTH=)[^;,\s"]*/g;
const TOKEN_QUERY_PARAMETER = /([?&]token=)[^&#\s"]*/gi;

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * A member whose name is exactly `key`, then its value: a quoted text (a backslash escapes the next
 * character) or, unquoted, everything up to the next comma or the end of the text.
 */
function memberPattern(key: string): RegExp {
  return new RegExp(`"${escapeRegExp(key)}":\\s*(?:"(?:[^"\\\\]|\\\\.)*"|[^,]*)`, 'g');
}

const MEMBER_PATTERNS = [...PERSONAL_DATA_KEYS, ...SECRET_KEYS].map(
  (key) => [key, memberPattern(key)] as const,
);

/** Masks personal data and secrets in text that is about to be logged. */
export class LogMessageSecurityUtil {
  /**
   * The text with the value of every listed JSON member replaced by "*". The text need not be
   * valid JSON; a blank between a member's closing quote and its colon is not matched.
   */
  secureJsonString(text: string): string {
    let masked = text;
    for (const [key, pattern] of MEMBER_PATTERNS) masked = this.hide(key, pattern, masked);
    return masked;
  }

  /**
   * `secureJsonString`, and also credential header lines, bearer tokens, the authentication
   * cookie's value and "token" query parameters: what every log destination receives.
   */
  secureLogText(text: string): string {
    return this.secureJsonString(text)
      .replace(SECRET_HEADER_LINE, '$1$2: *')
      .replace(BEARER_TOKEN, '$1 *')
      .replace(AUTH_COOKIE_VALUE, '$1*')
      .replace(TOKEN_QUERY_PARAMETER, '$1*');
  }

  private hide(key: string, pattern: RegExp, text: string): string {
    if (!text.includes(`"${key}":`)) return text;
    return text.replace(pattern, `"${key}":"*"`);
  }
}
