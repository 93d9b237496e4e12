/** The currency of the build's country. */
export interface CurrencyMapper {
  readonly code: string;
}
