import type { InfoPagesRepository } from '../../presentation/cubits/info_cubit/info_cubit_dependencies';
import { InjectionToken } from '../../../platform/service_locator';
import type { UrlLauncher } from '../../../platform/url_launcher/url_launcher';

/** The information pages repository, found by this token until it has a class of its own. */
export const InfoPagesRepositoryToken = new InjectionToken<InfoPagesRepository>(
  'InfoPagesRepository',
);

export const UrlLauncherToken = new InjectionToken<UrlLauncher>('UrlLauncher');
