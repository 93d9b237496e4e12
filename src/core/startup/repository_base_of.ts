import { HeaderUtil } from '@/core/http/header_util';
import type { RepositoryBase } from '@/features/base';
import type { RegistrationScope } from './registration_scope';

/** The five base objects of every repository on the shop's hosts. */
export function repositoryBaseOf({ locator, need }: RegistrationScope): RepositoryBase {
  return [
    need('httpClient'),
    need('sharedPreferences'),
    need('secureStorage'),
    locator.get(HeaderUtil),
    need('cookieManager'),
  ];
}
