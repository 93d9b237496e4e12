import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';

/** Whether the shadow above a bottom bar is drawn. */
export type ShadowVisibilityState = { readonly type: 'visible' } | { readonly type: 'hidden' };

/** The app-wide shadow of the bottom bars, drawn while content lies below the visible part. */
export interface ShadowVisibilityPort extends BlocBase<ShadowVisibilityState> {
  show(): void;
  hide(): void;
}

export const ShadowVisibilityPortKey = new InjectionToken<ShadowVisibilityPort>(
  'ShadowVisibilityPort',
);
