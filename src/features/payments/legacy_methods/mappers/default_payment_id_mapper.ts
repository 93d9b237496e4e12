/** The bank preselected in each country when none was chosen yet, by BIC. */
const DEFAULT_PAYMENT_IDS: ReadonlyMap<string, string> = new Map([
  ['lt', 'HABALT22'],
  ['lv', 'HABALV22'],
  ['ee', 'EEUHEE2X'],
]);

/** The country's default bank; none for a country the table does not know. */
export class DefaultPaymentIdMapper {
  constructor(private readonly country: string) {}

  get defaultPaymentId(): string | undefined {
    return DEFAULT_PAYMENT_IDS.get(this.country);
  }
}
