import { InjectionToken } from '@/platform/service_locator';
import type { AppVersionSource } from './bloc/more_bloc';

/**
 * Apart from the More page's registration, so that the app-wide holder reaches the version source
 * without the page's repositories, models and lazy views.
 */
export const AppVersionSourceToken = new InjectionToken<AppVersionSource>('AppVersionSource');
