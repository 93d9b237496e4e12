/**
 * Whether the shopper allowed tracking in this run. It starts refused: nothing that names or
 * follows the shopper leaves the device before the consent is given.
 */
export class AnalyticsConsent {
  private allowed = false;

  get isAllowed(): boolean {
    return this.allowed;
  }

  allow(): void {
    this.allowed = true;
  }

  withdraw(): void {
    this.allowed = false;
  }
}
