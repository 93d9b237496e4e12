import { maskJsonText } from './log_json_masking';
import { maskLogText } from './log_text_masking';

/** Values shorter than this are not hidden literally: they would mask ordinary words. */
const MIN_HIDDEN_VALUE_LENGTH = 8;

/**
 * Masks secrets and personal data in text that is about to be logged. The values of JSON members
 * are shown only for the members that are listed as safe to show (everything else is masked);
 * e-mail addresses, phone numbers, long digit runs and credentials are masked in any text.
 */
export class LogMessageSecurityUtil {
  private static readonly hiddenValues = new Set<string>();

  /** Values that never appear in a log line, such as the service tokens of the configuration. */
  static hideEverywhere(values: Iterable<string>): void {
    for (const value of values) {
      if (value.length >= MIN_HIDDEN_VALUE_LENGTH) LogMessageSecurityUtil.hiddenValues.add(value);
    }
  }

  /**
   * The masked text. A text that is a JSON object or list stays valid JSON: it is parsed, masked
   * member by member and written again. In any other text, the members of JSON fragments and the
   * values of name-value pairs are masked unless listed as safe to show.
   */
  secureJsonString(text: string): string {
    const maskText = (part: string): string =>
      maskLogText(part, LogMessageSecurityUtil.hiddenValues);
    return maskJsonText(text, maskText) ?? maskText(text);
  }
}
