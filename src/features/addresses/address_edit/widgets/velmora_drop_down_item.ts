/** One row of the city field's sheet. */
export interface VelmoraDropDownItem {
  readonly title: string;
  readonly isSelected: boolean;
  readonly onTap: () => void;
}
