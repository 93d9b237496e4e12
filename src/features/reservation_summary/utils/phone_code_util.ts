import type { PhoneCountryCodeModel } from '@/shared/widgets/phone_country_code/phone_country_code_model';
import { PHONE_COUNTRY_CODES } from '@/shared/widgets/phone_country_code/phone_country_codes';

/** The home country's dial code of each build. */
const HOME_DIAL_CODES: Readonly<Record<string, string>> = { lt: '+370', lv: '+371', ee: '+372' };

/** The 27 countries whose dial codes the address editors offer and recognise. */
export class PhoneCodeUtil {
  /** A new list of the countries, the build's own first; the others keep their order. */
  getSortedList(packagePrefix: string): PhoneCountryCodeModel[] {
    const list = [...PHONE_COUNTRY_CODES];
    const home = HOME_DIAL_CODES[packagePrefix];
    const at = list.findIndex((country) => country.dialCode === home);
    const [first] = at < 0 ? [] : list.splice(at, 1);
    return first === undefined ? list : [first, ...list];
  }

  /** The two-letter code of the country of `dialCode`; the empty text for a code not listed. */
  getCountryCodeForDialCode(dialCode: string): string {
    return PHONE_COUNTRY_CODES.find((country) => country.dialCode === dialCode)?.code ?? '';
  }

  /**
   * A stored phone as its listed dial code and the number after it; no code when none begins
   * it (no listed code begins another, so at most one does).
   */
  splitPhone(phone: string): { dialCode?: string; number: string } {
    const dialCode = PHONE_COUNTRY_CODES.find(
      (country) => country.dialCode !== undefined && phone.startsWith(country.dialCode),
    )?.dialCode;
    return dialCode === undefined
      ? { number: phone }
      : { dialCode, number: phone.replace(dialCode, '') };
  }
}
