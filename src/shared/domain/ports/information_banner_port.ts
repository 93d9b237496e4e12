import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';
import { absentHolder, nothing } from './absent_holder';

/** The information banner from the content service. */
export interface InformationBannerPort extends BlocBase<unknown> {
  load(languageCode: string): void | Promise<void>;
  closeBanner(): void;
}

export const InformationBannerPortKey = new InjectionToken<InformationBannerPort>(
  'InformationBannerPort',
);

/** No information banner: nothing is loaded or closed. */
export function absentInformationBanner(): InformationBannerPort {
  return absentHolder<InformationBannerPort>(undefined, { load: nothing, closeBanner: nothing });
}
