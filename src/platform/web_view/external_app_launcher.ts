/**
 * Hands an address to another app of the phone (an e-signature app's own scheme): one that a web
 * view must not follow itself.
 */
export interface ExternalAppLauncher {
  /** True when an app took the address; false when none could (none installed, or refused). */
  openUrl(url: string): Promise<boolean>;
}
