/** What selecting needs of a text field: a native input or text area. */
export interface SelectableText {
  readonly value: string;
  setSelectionRange(start: number, end: number): void;
}

export const TextEditingControllerExt = {
  /** Selects the whole text of the field, when it has any. */
  selectAll(field: SelectableText): void {
    if (field.value !== '') field.setSelectionRange(0, field.value.length);
  },
};
