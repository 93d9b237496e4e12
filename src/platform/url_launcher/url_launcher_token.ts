/*
 * Makes the injection token that stands for a `UrlLauncher`.
 */
import { InjectionToken } from '../service_locator';
import type { UrlLauncher } from './url_launcher';

export const UrlLauncherToken = new InjectionToken<UrlLauncher>('UrlLauncher');
