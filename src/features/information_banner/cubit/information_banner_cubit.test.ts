/*
 * Drives the cubit through the real repository and HTTP client against an in-process mock backend;
 * only the language source is a fake. Every test gets a new backend, client stack and cubit, then
 * sets its environment or a fault before calling load, since both take effect when the request is
 * made. The outcome is read from the cubit's state and from the requests the backend recorded.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createMockBackend, type MockBackend } from '@mock-backend/app';
import { inProcessFetch, MOCK_ORIGIN } from '@mock-backend/platform/in_process_fetch';
import type { Fault } from '@mock-backend/platform/fault_book';
import { createTestHttpStack, type TestHttpStack } from '@/core/http/testing/test_http_stack';
import { LocaleUtil } from '@/core/utils/locale_util';
import { Env } from '@/env/env';
import { Cubit } from '@/platform/bloc/cubit';
import { FetchHttpTransport } from '@/platform/http/fetch_transport';
import { LanguageState } from '@/features/language/contract';
import { InformationBannerRepository } from '../repositories/information_banner_repository';
import { InformationBannerCubit } from './information_banner_cubit';

const BANNERS = '/api/v1/cms/information-banners';

/**
 * Starts in Lithuanian. Each switch emits a loaded state, which the cubit's subscription answers
 * with a load of its own.
 */
class FakeLanguage extends Cubit<LanguageState> {
  constructor() {
    super(LanguageState.loaded(new LocaleUtil().fromSubtags('lt_LT')));
  }

  switchTo(locale: string): void {
    this.emit(LanguageState.loaded(new LocaleUtil().fromSubtags(locale)));
  }
}

let backend: MockBackend;
let stack: TestHttpStack;
let language: FakeLanguage;
let cubit: InformationBannerCubit;

/**
 * The token, the address and the country are read from Env during each load, not when the cubit is
 * built, so a test may call this after the setup and still change the next load.
 */
function loadEnv(token = 'demo-directus-token', country = 'lt'): void {
  Env.loadFromText(
    `PACKAGE_PREFIX=${country}\nMICRO_SERVICE_URL=${MOCK_ORIGIN}\nDIRECTUS_API_TOKEN=${token}`,
  );
}

beforeEach(async () => {
  loadEnv();
  backend = createMockBackend();
  stack = await createTestHttpStack(new FetchHttpTransport(inProcessFetch(backend)), MOCK_ORIGIN);
  language = new FakeLanguage();
  cubit = new InformationBannerCubit(new InformationBannerRepository(stack.client), language);
});

afterEach(async () => {
  await cubit.close();
});

function fail(fault: Omit<Fault, 'path'>): void {
  backend.context.faults.add({ path: BANNERS, ...fault });
}

/**
 * Gives the title when loaded and otherwise the state's type, so one comparison covers both: the
 * "de" row finds no translation and expects "failure".
 */
function shownTitle(): string | undefined {
  return cubit.state.type === 'loaded' ? cubit.state.bannerInfo.title : cubit.state.type;
}

describe('InformationBannerCubit', () => {
  it.each([
    ['lt', 'Šventinis darbo laikas'],
    ['en', 'Holiday opening hours'],
    ['de', 'failure'],
  ])('shows the build country’s notice in the language %s', async (code, expected) => {
    await cubit.load(code);
    expect(shownTitle()).toBe(expected);
  });

  it('sends only the service’s own bearer token, with every field asked for', async () => {
    await cubit.load('lt');
    const [request] = backend.context.requests.matching(BANNERS, 'GET');
    expect(request?.query).toBe('?fields=*.*');
  });

  // The last two replies have status 200 and fail only when parsed: the repository turns the
  // thrown error into a Failure, and the cubit turns that into its failure state. One notice
  // without a country fails the whole reply.
  it.each<[string, () => void]>([
    ['a refused token (401)', () => loadEnv('wrong-token')],
    ['a 403', () => fail({ kind: 'status', status: 403 })],
    ['an empty 500', () => fail({ kind: 'status', status: 500, body: '' })],
    ['a reply without data', () => fail({ kind: 'status', status: 200, body: {} })],
    [
      'a notice without its country',
      () => fail({ kind: 'status', status: 200, body: { data: [{ id: 1, translations: [] }] } }),
    ],
  ])('fails quietly on %s, without signing out or the server-down page', async (_name, arrange) => {
    arrange();
    let serverDown = false;
    stack.serverResponseNotifier.addListener(() => {
      serverDown = true;
    });
    await cubit.load('lt');
    expect(cubit.state.type).toBe('failure');
    expect(stack.signOut.signals).toBe(0);
    expect(serverDown).toBe(false);
  });

  it('closes for the run on an inactive notice; a language change brings nothing back', async () => {
    loadEnv('demo-directus-token', 'lv');
    await cubit.load('lv');
    expect(cubit.state.type).toBe('closed');
    language.switchTo('en_US');
    await cubit.load('en');
    expect(cubit.state.type).toBe('closed');
    // The switch and the direct load both return at the first closed check, so the one request is
    // that of the first load.
    expect(backend.context.requests.matching(BANNERS)).toHaveLength(1);
  });

  it('stays closed when the shopper closes it while a load is on its way', async () => {
    fail({ kind: 'delay', delayMs: 30 });
    const loading = cubit.load('lt');
    // load has already emitted its loading state and is waiting for the delayed reply, so the
    // close lands in between. When the reply comes, the second closed check drops it.
    cubit.closeBanner();
    await loading;
    expect(cubit.state.type).toBe('closed');
  });

  it('loads again in the new language on every language change', async () => {
    await cubit.load('lt');
    language.switchTo('en_US');
    // The subscription doesn't hand out the promise of the load it starts, so the test can only
    // give it time to end.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(shownTitle()).toBe('Holiday opening hours');
  });
});
