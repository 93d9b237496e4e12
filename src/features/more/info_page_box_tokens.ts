import type { AppBox } from '@/features/cache';
import { InjectionToken } from '@/platform/service_locator';
import type { InfoPageDetailsModel } from './contract/info_page_details_model';
import type { InfoSectionModel } from './contract/info_section_model';

/** The typed caches of the information pages, as the service locator knows them. */
export const InfoPageBoxTokens = {
  infoPageDetailsModel: new InjectionToken<AppBox<InfoPageDetailsModel>>(
    'AppBox<InfoPageDetailsModel>',
  ),
  infoSectionModelList: new InjectionToken<AppBox<readonly InfoSectionModel[]>>(
    'AppBox<List<InfoSectionModel>>',
  ),
} as const;
