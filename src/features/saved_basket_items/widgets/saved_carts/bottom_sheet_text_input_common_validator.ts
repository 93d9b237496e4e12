/** The check of a new saved basket's name against the names already listed. */
export class BottomSheetTextInputCommonValidator {
  constructor(
    private readonly emptyNameError: string,
    private readonly existingNameError: string,
  ) {}

  /** Names are compared exactly: a trailing blank makes another name. */
  getSavedItemNameErrorOrNull(name: string, existingNames: readonly string[]): string | undefined {
    if (name === '') return this.emptyNameError;
    return existingNames.includes(name) ? this.existingNameError : undefined;
  }
}
