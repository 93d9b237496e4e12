import type { DeepLinkParamsDto } from '@/features/deep_link';
import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';
import { absentHolder, nothing } from './absent_holder';

/** The own event collector's screen views. */
export interface JitsuScreenPort extends BlocBase<unknown> {
  /** Keeps a link's marketing parameters for the next screen-view event. */
  setDeepLinkParams(params: DeepLinkParamsDto, isLoggedIn: boolean): void;
}

export const JitsuScreenPortKey = new InjectionToken<JitsuScreenPort>('JitsuScreenPort');

/** No screen views: the parameters are not kept. */
export function absentJitsuScreen(): JitsuScreenPort {
  return absentHolder<JitsuScreenPort>(undefined, { setDeepLinkParams: nothing });
}
