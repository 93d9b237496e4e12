/** `checkCompatibility` reads all three flags; `checkCompatibilityForceOnly` only the forced update. */
export type CompatibilityEvent =
  { readonly type: 'checkCompatibility' } | { readonly type: 'checkCompatibilityForceOnly' };

export const CompatibilityEvent = {
  checkCompatibility: (): CompatibilityEvent => ({ type: 'checkCompatibility' }),
  checkCompatibilityForceOnly: (): CompatibilityEvent => ({ type: 'checkCompatibilityForceOnly' }),
  toText: (event: CompatibilityEvent): string => `CompatibilityEvent.${event.type}()`,
};
