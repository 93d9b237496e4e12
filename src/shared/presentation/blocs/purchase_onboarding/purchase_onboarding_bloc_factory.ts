/*
 * Takes the preferences and the user port from the service locator and returns a new bloc on each
 * call; the caller still has to add `started`.
 */
import { sl } from '@/platform/service_locator';
import { AppSharedPreferences } from '@/shared/data/preferences/app_shared_preferences';
import { UserNextPortToken } from '@/features/user/contract';
import { PurchaseOnboardingBloc } from './purchase_onboarding_bloc';

/** The first purchase's guide, from the registered services. */
export function createPurchaseOnboardingBloc(): PurchaseOnboardingBloc {
  return new PurchaseOnboardingBloc(sl.get(AppSharedPreferences), sl.get(UserNextPortToken));
}
