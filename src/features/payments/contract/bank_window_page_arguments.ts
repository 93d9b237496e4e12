/** What the older bank web view opens and where it leads. */
export interface BankWindowPageArguments {
  /** The page address; empty when a bank form is given instead. */
  readonly url: string;
  /** An HTML document with a form whose id is "bankForm"; empty when an address is given. */
  readonly bankForm: string;
  /** The order the result page is opened for. */
  readonly orderId: string;
  /** Run when the shopper leaves the page by its back action. */
  readonly onBack: () => void;
}
