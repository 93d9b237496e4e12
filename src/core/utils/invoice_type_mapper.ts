/** The server's path word of each kind of invoice document; the pro-forma one keys its cache. */
export class InvoiceTypeMapper {
  static readonly customerInvoice = 1;
  static readonly deliveryInvoice = 2;
  static readonly proformaInvoice = 3;

  private readonly urlPaths: ReadonlyMap<number, string> = new Map([
    [InvoiceTypeMapper.customerInvoice, 'downloadcustomerinvoice'],
    [InvoiceTypeMapper.deliveryInvoice, 'downloadcustomerdeliveryinvoice'],
    [InvoiceTypeMapper.proformaInvoice, 'downloadproformainvoice'],
  ]);

  /** The path word of invoice `type`; nothing for a number that names no kind. */
  getUrlPath(type: number): string | undefined {
    return this.urlPaths.get(type);
  }
}
