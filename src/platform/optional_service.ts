/**
 * A platform service that runs only where it is set up. Off, it does nothing and fails nobody;
 * its callers ask `isEnabled` where the difference matters.
 */
export interface OptionalService {
  readonly isEnabled: boolean;
}
