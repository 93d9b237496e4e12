import type { RegistrationScope } from '@/core/startup/registration_scope';
import { repositoryBaseOf } from '@/core/startup/repository_base_of';
import { DeepLinkRepository } from './repositories/deep_link_repository';
import { DeepLinkUriToParamsDtoParser } from './utils/deep_link_uri_to_params_dto_parser';

/** What resolves a link that names no page of its own, and what reads a link's parameters. */
export function registerDeepLinkServices(scope: RegistrationScope): void {
  scope.locator.registerSingleton(
    DeepLinkRepository,
    new DeepLinkRepository(repositoryBaseOf(scope)),
  );
  scope.locator.registerSingleton(DeepLinkUriToParamsDtoParser, new DeepLinkUriToParamsDtoParser());
}
