/*
 * Runs the page-details repository against a mock back end with a real cache box, and checks the
 * cookie-domain rule by itself. The environment and the current locale are shared by the whole
 * module, so they are set again before each test, along with a new back end, box and repository.
 * The failure cases look into the cache directly to show that nothing was saved.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MOCK_ORIGIN } from '@mock-backend/platform/in_process_fetch';
import {
  createMockBackendStack,
  type MockBackendStack,
} from '@/core/http/testing/mock_backend_stack';
import { LocaleGuidMapper } from '@/core/utils/locale_guid_mapper';
import { setCurrentLocaleName } from '@/core/utils/current_locale';
import { Env } from '@/env/env';
import { AppBox } from '@/features/cache';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { InfoPageDetailsModel } from '../contract/info_page_details_model';
import { cookieDomainOf, INFO_PAGE_PATH, InfoPagesRepository } from './info_pages_repository';

let mock: MockBackendStack;
let cache: AppBox<InfoPageDetailsModel>;
let repository: InfoPagesRepository;

beforeEach(async () => {
  Env.loadFromText('PACKAGE_PREFIX=lt\nBASE_URL=https://shop.lt');
  // Set before each test because one test switches the locale to en_US and does not switch it
  // back.
  setCurrentLocaleName('lt_LT');
  mock = await createMockBackendStack();
  cache = new AppBox<InfoPageDetailsModel>({
    typeName: `InfoPageDetailsModel${Math.random()}`,
    fromJson: InfoPageDetailsModel.fromJson,
    toJson: InfoPageDetailsModel.toJson,
    logger: new RecordingLogger(),
  });
  repository = new InfoPagesRepository(new LocaleGuidMapper(), cache, mock.base);
});

describe('InfoPagesRepository.getInfoPageDetails', () => {
  it('reads a page as standalone, sets where it was read, and answers it later from its cache', async () => {
    const details = (await repository.getInfoPageDetails('pristatymas'))._unsafeUnwrap();
    // The base URL, domain and language identifier come from the repository, which writes them
    // over whatever the body held. The placeholder name does come from the body, where a missing
    // or null text reads as "".
    expect(details).toMatchObject({
      page: { url: 'pristatymas', title: 'Pristatymas' },
      placeholderName: '',
      baseUrl: MOCK_ORIGIN,
      domain: new URL(MOCK_ORIGIN).hostname,
      languageId: new LocaleGuidMapper().getGuid('lt_LT'),
    });
    expect(mock.queriesOf(INFO_PAGE_PATH)).toEqual(['?url=pristatymas&isStandalone=true']);

    // The language identifier of the first fetch stays with the cached page.
    setCurrentLocaleName('en_US');
    // The cache key is the slug alone, so after the switch to en_US the same record comes back,
    // with the lt_LT identifier in it.
    expect((await repository.getInfoPageDetails('pristatymas'))._unsafeUnwrap()).toEqual(details);
    await repository.getInfoPageDetails('kontaktai');
    // One request per slug: the repeated read of "pristatymas" added none.
    expect(mock.queriesOf(INFO_PAGE_PATH)).toHaveLength(2);
  });

  it('keeps what it cached readable after the memory is gone', async () => {
    const details = (await repository.getInfoPageDetails('kontaktai'))._unsafeUnwrap();
    cache.clearLocal();
    expect(await cache.getLocal({ key: 'kontaktai' })).toEqual(details);
  });

  // The unknown page needs no fault, since the mock back end has no such slug. The body with
  // domain 1 fails although the repository would replace that member, because the body is checked
  // before its values are overwritten.
  it.each([
    ['an unknown page', 'nera-tokio', undefined],
    ['a server error', 'pristatymas', { kind: 'status', status: 500 }],
    ['a broken body', 'pristatymas', { kind: 'malformed-json' }],
    [
      'a text of the wrong type',
      'pristatymas',
      { kind: 'status', status: 200, body: { domain: 1 } },
    ],
  ] as const)('answers %s with a failure and caches nothing', async (_name, slug, fault) => {
    if (fault !== undefined)
      mock.backend.context.faults.add({ path: INFO_PAGE_PATH, times: 1, ...fault });
    expect((await repository.getInfoPageDetails(slug)).isErr()).toBe(true);
    expect(await cache.getLocal({ key: slug })).toBeUndefined();
  });
});

describe('cookieDomainOf', () => {
  // The two-label host guards the limit: dropping a label there would leave just "lt".
  it.each([
    ['www.velmora.lt', false, 'velmora.lt'],
    ['velmora.lt', false, 'velmora.lt'],
    ['www.velmora.lt', true, 'www.velmora.lt'],
    ['localhost', false, 'localhost'],
  ])('%s (testing back end: %s) gives %s', (host, testing, domain) => {
    expect(cookieDomainOf(host, testing)).toBe(domain);
  });
});
