export const InputValidators = {
  /** One letter of any script, a blank or an ASCII digit: what name fields accept while typing. */
  INPUT_ALPHA_ONLY: /[\p{L} 0-9]/u,
} as const;
