export const InputValidators = {
  /**
   * One character of a person's name as it is typed: a letter of any script (with the marks that
   * some scripts write apart, as a decomposed "ė"), a blank, an ASCII digit, a hyphen or an
   * apostrophe ("Ona-Marija", "D'Arc", "O’Neil"). The name fields drop every other character.
   */
  INPUT_ALPHA_ONLY: /[\p{L}\p{M} 0-9'’ʼ\-‐]/u,
} as const;
