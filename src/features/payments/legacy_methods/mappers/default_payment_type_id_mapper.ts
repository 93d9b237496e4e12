/** kevin.'s bank link: the payment type preselected in every country. */
const KEVIN_BANK_LINK = 24;

const DEFAULT_PAYMENT_TYPE_IDS: ReadonlyMap<string, number> = new Map([
  ['lt', KEVIN_BANK_LINK],
  ['lv', KEVIN_BANK_LINK],
  ['ee', KEVIN_BANK_LINK],
]);

/** The country's default payment type; kevin.'s bank link for a country the table does not know. */
export class DefaultPaymentTypeIdMapper {
  constructor(private readonly country: string) {}

  get defaultPaymentTypeId(): number {
    return DEFAULT_PAYMENT_TYPE_IDS.get(this.country) ?? KEVIN_BANK_LINK;
  }
}
