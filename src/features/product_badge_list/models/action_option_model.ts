/** One choice of a picking option; id 0 leaves the product as it is. */
export interface ActionOptionModel {
  readonly id: number;
  /** The badge row's text while this choice is in force. */
  readonly stateLabel: string;
  /** The choice's button in the sheet. */
  readonly label: string;
  readonly onSelected: () => void;
}
