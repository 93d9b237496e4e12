/*
 * Pairs the status type with a value of the same name, so one import gives both the type and its
 * factories. Each call makes a new object, so statuses are told apart by `type`.
 */
import type { TrackingConsentStatus } from '@/platform/tracking_consent/tracking_consent';

/** The tracking status that a repository answers. */
export type AppTrackingConsts = { readonly type: TrackingConsentStatus };

export const AppTrackingConsts = {
  authorized: (): AppTrackingConsts => ({ type: 'authorized' }),
  notDetermined: (): AppTrackingConsts => ({ type: 'notDetermined' }),
  notSupported: (): AppTrackingConsts => ({ type: 'notSupported' }),
  denied: (): AppTrackingConsts => ({ type: 'denied' }),
  restricted: (): AppTrackingConsts => ({ type: 'restricted' }),
  toText: (status: AppTrackingConsts): string => `AppTrackingConsts.${status.type}()`,
};
