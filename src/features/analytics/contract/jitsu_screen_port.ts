import type { DeepLinkParamsDto } from '@/features/deep_link/contract';
import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';
import type { ScreenViewDetails } from './jitsu_repository_interface';

/** The own event collector's screen views. */
export interface JitsuScreenPort extends BlocBase<unknown> {
  /** Keeps a link's marketing parameters for the next screen-view event. */
  setDeepLinkParams(params: DeepLinkParamsDto, isLoggedIn: boolean): void;
  /** Sends one screen view, with the kept parameters, if any. */
  logScreenView(screenName: string, details?: ScreenViewDetails): Promise<void>;
}

export const JitsuScreenPortKey = new InjectionToken<JitsuScreenPort>('JitsuScreenPort');
