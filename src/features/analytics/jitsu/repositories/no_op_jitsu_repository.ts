import type { JitsuRepositoryInterface } from '@/features/analytics/contract/jitsu_repository_interface';

function sendNothing(): Promise<void> {
  return Promise.resolve();
}

/** The event collector of a build without analytics: every event completes without a request. */
export const NoOpJitsuRepository: JitsuRepositoryInterface = Object.freeze({
  logScreenName: sendNothing,
  logClick: sendNothing,
  logFocus: sendNothing,
  logAddToCart: sendNothing,
  logRemoveFromCart: sendNothing,
  logBeginCheckOut: sendNothing,
  logPurchase: sendNothing,
  logBannerView: sendNothing,
  logTimeReservation: sendNothing,
  logModalView: sendNothing,
});
