export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

/** A text field's text and its selection, as an edit proposes it or a field holds it. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
}
