import type { DeepLinkParamsDto } from '@/features/deep_link';

/** The own event collector's screen views. */
export interface JitsuScreenCubit {
  /** Keeps a link's marketing parameters for the next screen-view event. */
  setDeepLinkParams(params: DeepLinkParamsDto, isLoggedIn: boolean): void;
}
