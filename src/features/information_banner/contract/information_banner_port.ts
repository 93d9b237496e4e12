/*
 * Declares the banner bloc's interface and the injection token under which other features obtain
 * it without importing its implementation.
 */
import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';

/** The information banner from the content service. */
export interface InformationBannerPort extends BlocBase<unknown> {
  /**
   * May finish synchronously or return a promise, so callers must allow for both.
   */
  load(languageCode: string): void | Promise<void>;
  closeBanner(): void;
}

export const InformationBannerPortKey = new InjectionToken<InformationBannerPort>(
  'InformationBannerPort',
);
