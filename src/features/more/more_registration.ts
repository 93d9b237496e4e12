/*
 * Registers the two information-page caches and the two repositories that read through them. The
 * caches must be registered first, because registering the repositories looks them up at once.
 * Both repositories share one base, while each has a cache of its own.
 */
import { GetInformationPagesRepositoryPortToken } from './contract/get_information_pages_repository_port';
import type { RegistrationScope } from '@/core/startup/registration_scope';
import { repositoryBaseOf } from '@/core/startup/repository_base_of';
import { LocaleGuidMapper } from '@/core/utils/locale_guid_mapper';
import { AppBox } from '@/features/cache';
import { InfoPagesPortToken } from '@/features/more/contract/info_pages_port';
import { InfoPageBoxTokens } from './info_page_box_tokens';
import { InfoPageDetailsModel } from './contract/info_page_details_model';
import { InfoSectionModel, infoSectionListFromJson } from './contract/info_section_model';
import { GetInformationPagesRepository } from './repositories/get_information_pages_repository';
import { InfoPagesRepository } from './repositories/info_pages_repository';

/**
 * The caches of the information-page sections, which links to information pages read, and of
 * the pages' details, which the information page reads.
 */
export function registerInfoPageBoxes({ locator, need }: RegistrationScope): void {
  locator.registerSingleton(
    InfoPageBoxTokens.infoPageDetailsModel,
    new AppBox<InfoPageDetailsModel>({
      typeName: 'InfoPageDetailsModel',
      fromJson: InfoPageDetailsModel.fromJson,
      toJson: InfoPageDetailsModel.toJson,
      logger: need('logger'),
    }),
  );
  // The whole list of sections is one cache entry, unlike the details, which are kept per page
  // slug. Each section goes through the same shape check when read back as when fetched.
  locator.registerSingleton(
    InfoPageBoxTokens.infoSectionModelList,
    new AppBox<readonly InfoSectionModel[]>({
      typeName: 'List<InfoSectionModel>',
      fromJson: infoSectionListFromJson,
      toJson: (sections) => sections.map(InfoSectionModel.toJson),
      logger: need('logger'),
    }),
  );
}

/** The information pages' sections, which links resolve against, and the pages' details. */
export function registerInfoPageRepositories(scope: RegistrationScope): void {
  const { locator } = scope;
  const base = repositoryBaseOf(scope);
  // Built once, ahead of its registrations, because two tokens need the same object.
  const informationPages = new GetInformationPagesRepository(
    locator.get(InfoPageBoxTokens.infoSectionModelList),
    base,
  );
  locator.registerSingleton(GetInformationPagesRepository, informationPages);
  // The class token serves this feature's own bloc, the port token those who know only the
  // contract; both lead to one repository.
  locator.registerSingleton(GetInformationPagesRepositoryPortToken, informationPages);
  locator.registerSingleton(
    InfoPagesPortToken,
    new InfoPagesRepository(
      new LocaleGuidMapper(),
      locator.get(InfoPageBoxTokens.infoPageDetailsModel),
      base,
    ),
  );
}
