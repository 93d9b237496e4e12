/** Opening hours as the shopper reads them, such as "8:00" to "21:00". */
export interface WorkingHoursEntity {
  readonly from: string;
  readonly to: string;
}
