import { InjectionToken } from '@/platform/service_locator';
import type { UnleashFlagName } from './unleash_toggles';

/**
 * The feature flags. Every flag is a synchronous truth value read from the toggles fetched
 * last; any error reads as false, and no operation ever fails its caller.
 */
export type UnleashRepositoryInterface = { readonly [flag in UnleashFlagName]: boolean } & {
  /** Starts the client and sends the user and app context. */
  init(): Promise<void>;
  /** Stops the client's refreshes and metrics. */
  destroy(): Promise<void>;
  /** Sends the context afresh, with the user id stored now. */
  updateProperties(): Promise<void>;
  /** The variant name of the bank-provider toggle: "KEVIN", "NEOPAY", or "disabled" when unset. */
  getBankProviderVariant(): string;
};

export const UnleashRepositoryInterfaceToken = new InjectionToken<UnleashRepositoryInterface>(
  'UnleashRepositoryInterface',
);
