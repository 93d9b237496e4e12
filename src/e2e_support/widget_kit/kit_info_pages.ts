import { ok } from 'neverthrow';
import { sl } from '../../platform/service_locator';
import { InfoPagesRepositoryToken } from '../../shared/presentation/cubits/info_cubit/info_cubit_dependencies';

/** The information page the kit shows: a page of the shop's own host, which the tests serve. */
export const KIT_INFO_PAGE_URL = 'https://velmora.lt/info/kit-demo';

/** Until the information pages have their repository, the kit answers with one fixed page. */
export function ensureKitInfoPages(): void {
  if (sl.isRegistered(InfoPagesRepositoryToken)) return;
  sl.registerSingleton(InfoPagesRepositoryToken, {
    getInfoPageDetails: () =>
      Promise.resolve(
        ok({
          page: { title: 'Informacija', full_url: '', alt_url: KIT_INFO_PAGE_URL },
          baseUrl: 'https://velmora.lt',
          languageId: 'kit-language',
          domain: 'velmora.lt',
        }),
      ),
  });
}
