/*
 * Runs AppLinkBloc against in-memory repositories and a link source that the tests feed by hand,
 * and compares the published states as text. Fake timers carry each test across the debounce
 * window without real waiting. The shared variables are renewed before each test: answers decides
 * what the server says for a path, lookups records which paths were asked, and paymentPending
 * drives the payment port. The groups cover fixed links, links resolved by the server, and links
 * that are not followed.
 */
import { err, ok } from 'neverthrow';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ShopHosts } from '@/core/utils/shop_hosts';
import { FedAppLinksSource } from '@/platform/app_links/fed_app_links_source';
import { collectStates } from '@/platform/bloc/testing/collect_states';
import { UnknownFailure } from '@/shared/domain/failures/failure';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import type { DeepLinkModel } from '../models/deep_link_model';
import { DeepLinkUriToParamsDtoParser } from '../utils/deep_link_uri_to_params_dto_parser';
import { APP_LINK_DEBOUNCE_MS, AppLinkBloc, type AppLinkBlocDependencies } from './app_link_bloc';
import { AppLinkEvent } from '../contract/app_link_event';
import { AppLinkState } from '../contract/app_link_state';
import { ProductsInfo } from '@/features/cart/contract';

const SHOP = 'https://velmora.lt';
/**
 * The parameter state of a link without marketing parameters, expected ahead of the target of each
 * link the server resolves.
 */
const PARAMS =
  'AppLinkState.passDeepLinkParams(deepLinkParamsDto: DeepLinkParamsDto(fbclid: null, gclid: null, parsedUaUaFamily: null, ref: null, utmCampaign: null, utmContent: null, utmMedium: null, utmSource: null))';

/**
 * Server answers by path; a path without an entry makes the lookup reject like a failed request.
 */
let answers: Map<string, DeepLinkModel>;
let lookups: string[];
let paymentPending: boolean;
let logger: RecordingLogger;
let links: FedAppLinksSource;

/**
 * Takes logger and links as they are at the time of the call, so it has to run after beforeEach.
 * An override replaces a whole dependency, not a single method of it.
 */
function newBloc(overrides: Partial<AppLinkBlocDependencies> = {}): AppLinkBloc {
  return new AppLinkBloc({
    productsRepository: {
      // Only pienas-1l has a product id. Other addresses still succeed, but with the empty
      // product, which the bloc must not open.
      getItemInfoByUrl: (url) =>
        Promise.resolve(
          ok(
            url === 'pienas-1l' ? { ...ProductsInfo.empty(), id: '100200' } : ProductsInfo.empty(),
          ),
        ),
    },
    inventoryGroupRepository: {
      // Answers with a url only when the address ends in /akcija; the nameless alternative has no
      // url and so gives the bloc nothing to open.
      fetch: (url) =>
        Promise.resolve(
          url.endsWith('/akcija') ? ok({ name: 'Akcija', url: 'akcija-1' }) : ok({ name: 'x' }),
        ),
    },
    getInformationPagesRepository: {
      // The first section has no pages at all, so the bloc must cope with that before it reaches
      // the page in the second one.
      get: () =>
        Promise.resolve(ok([{ infoPages: undefined }, { infoPages: [{ url: 'pristatymas' }] }])),
    },
    logger,
    deepLinkRepository: {
      getDeepLinkEntity: (link) => {
        lookups.push(link.pathname);
        const answer = answers.get(link.pathname);
        return answer ? Promise.resolve(answer) : Promise.reject(new TypeError('fetch failed'));
      },
    },
    appLinks: links,
    categoryRepository: {
      // Three outcomes: c-1 has a tree whose first category is c-2, c-empty succeeds without
      // categories, and other ids fail.
      fetch: (id) =>
        Promise.resolve(
          id === 'c-1'
            ? ok({ categories: [{ id: 'c-2', title: 'Pienas' }] })
            : id === 'c-empty'
              ? ok({ categories: [] })
              : err(new UnknownFailure()),
        ),
    },
    deepLinkUriToParamsDtoParser: new DeepLinkUriToParamsDtoParser(),
    shopHosts: new ShopHosts(['velmora.lt']),
    pendingPayment: { isPaymentPending: () => paymentPending },
    debugLog: () => undefined,
    ...overrides,
  });
}

/** Starts a bloc, feeds it `feed` links and answers what it published. */
async function statesFor(...feed: (string | undefined)[]): Promise<string[]> {
  const bloc = newBloc();
  const { states } = collectStates(bloc);
  bloc.add(AppLinkEvent.initDeepLinking());
  // Lets the bloc handle the init event and subscribe before the first link is fed.
  await vi.advanceTimersByTimeAsync(0);
  for (const link of feed) links.feed(link);
  // Ten milliseconds beyond the window, so the last link of the burst is handled; the async
  // variant also lets the promises of the repositories run.
  await vi.advanceTimersByTimeAsync(APP_LINK_DEBOUNCE_MS + 10);
  await bloc.close();
  return states.map(AppLinkState.toText);
}

beforeEach(() => {
  vi.useFakeTimers();
  answers = new Map();
  lookups = [];
  paymentPending = false;
  logger = new RecordingLogger();
  links = new FedAppLinksSource();
});

afterEach(() => {
  vi.useRealTimers();
});

// The id is checked after decoding: orderId=a%2Fb is read as a/b and refused, and so is an empty
// value. A link without the parameter publishes nothing.
describe('AppLinkBloc: the fixed links of the shop', () => {
  // Each row: the link, the states after the leading initial(), and why.
  it.each([
    [
      `${SHOP}/payment/paytheorderwithoutlogin?orderId=A-17`,
      ['AppLinkState.proforma(orderId: A-17)'],
    ],
    [`${SHOP}/payment/paytheorderwithoutlogin`, []],
    [`${SHOP}/payment/paytheorderwithoutlogin?orderId=..%2Fcart`, ['AppLinkState.notFound()']],
    [`${SHOP}/payment/paytheorderwithoutlogin?orderId=a%2Fb`, ['AppLinkState.notFound()']],
    [`${SHOP}/payment/paytheorderwithoutlogin?orderId=1%3Fx%3D2`, ['AppLinkState.notFound()']],
    [`${SHOP}/payment/paytheorderwithoutlogin?orderId=1%23x`, ['AppLinkState.notFound()']],
    [`${SHOP}/payment/paytheorderwithoutlogin?orderId=`, ['AppLinkState.notFound()']],
    [`${SHOP}/pasto-patvirtinimas?id=t0k.en`, ['AppLinkState.emailConfirmation(token: t0k.en)']],
    [`${SHOP}/potwierdzenie-e-mail?id=t1`, ['AppLinkState.emailConfirmation(token: t1)']],
    [`${SHOP}/e-pasta-apstiprinajums?id=t2`, ['AppLinkState.emailConfirmation(token: t2)']],
    [`${SHOP}/e-maili-kinnitus?id=t3`, ['AppLinkState.emailConfirmation(token: t3)']],
    [`${SHOP}/e-maili-kinnitus`, []],
    [`${SHOP}/e-maili-kinnitus?id=a%2F..%2Fb`, ['AppLinkState.notFound()']],
  ])('%s', async (link, expected) => {
    // The handler emits initial() first, but the bloc starts in that state, so it is not
    // collected: orderId=A-17 yields the proforma state alone.
    expect(await statesFor(link)).toEqual(expected);
    expect(lookups).toEqual([]);
  });
});

// A row that expects no target stands for a known type whose details are missing or whose second
// lookup gives nothing to open; the user then stays where they are. An unknown or absent type, or
// a category link without its id, ends on the not-found page instead.
describe('AppLinkBloc: web links resolved by the server', () => {
  // Each row: the server's answer for "/x", the states after passDeepLinkParams.
  it.each([
    [
      'type 1 with a category',
      { type: 1, categoryId: 'c-1' },
      ['AppLinkState.categories(name: Pienas, category_id: c-1)'],
    ],
    [
      'type 1 without a category id',
      { type: 1 },
      ['AppLinkState.initial()', 'AppLinkState.notFound()'],
    ],
    ['type 1 with an empty tree', { type: 1, categoryId: 'c-empty' }, []],
    ['type 1 whose tree fails', { type: 1, categoryId: 'c-9' }, []],
    [
      'type 2 with a product',
      { type: 2, url: 'pienas-1l' },
      ['AppLinkState.product(productsInfo: 100200)'],
    ],
    ['type 2 the shop does not know', { type: 2, url: 'kita' }, []],
    ['type 2 without a url', { type: 2 }, []],
    ['type 3', { type: 3 }, [`AppLinkState.offers(uri: ${SHOP}/x)`]],
    ['type 4', { type: 4 }, [`AppLinkState.eco(uri: ${SHOP}/x)`]],
    ['type 5', { type: 5 }, [`AppLinkState.news(uri: ${SHOP}/x)`]],
    ['type 6 without a url', { type: 6 }, ['AppLinkState.shopInShop(url: , name: , webUrl: )']],
    ['type 6', { type: 6, url: 'sis' }, ['AppLinkState.shopInShop(url: sis, name: , webUrl: )']],
    ['type 8', { type: 8 }, [`AppLinkState.recipes(uri: ${SHOP}/x)`]],
    [
      'type 9 of a known page',
      { type: 9, url: 'pristatymas' },
      ['AppLinkState.infoPages(url: pristatymas)'],
    ],
    ['type 9 of an unknown page', { type: 9, url: 'kita' }, []],
    ['type 0', { type: 0 }, ['AppLinkState.initial()', 'AppLinkState.notFound()']],
    ['type 12', { type: 12 }, ['AppLinkState.initial()', 'AppLinkState.notFound()']],
    ['the empty answer', {}, ['AppLinkState.initial()', 'AppLinkState.notFound()']],
  ])('%s', async (_name, answer: DeepLinkModel, expected) => {
    answers.set('/x', answer);
    // After the parameter state, initial() is a real change, which is why the not-found rows list
    // it here while the fixed links do not.
    expect(await statesFor(`${SHOP}/x`)).toEqual([PARAMS, ...expected]);
  });

  it('looks up an inventory group by the whole link', async () => {
    // The answer has no url, so the group can only be found if the bloc passes on the link itself.
    answers.set('/akcija', { type: 7 });
    expect(await statesFor(`${SHOP}/akcija`)).toEqual([
      PARAMS,
      'AppLinkState.inventoryGroup(name: Akcija, url: akcija-1)',
    ]);
  });

  it('passes the marketing parameters on before the target', async () => {
    answers.set('/x', { type: 3 });
    const states = await statesFor(`${SHOP}/x?utm_source=mail&gclid=g`);
    // The trailing comma here and the closing bracket below pin the whole value, not just its
    // beginning.
    expect(states[0]).toContain('gclid: g,');
    expect(states[0]).toContain('utmSource: mail)');
  });

  it('ends on the not-found page when the server cannot be reached, with a log line', async () => {
    // No parameter state comes first, because the lookup rejects before the parameters are read
    // from the link.
    expect(await statesFor(`${SHOP}/unreachable`)).toEqual(['AppLinkState.notFound()']);
    expect(logger.errors).toEqual(['Failure while resolving a link']);
  });

  it('resolves only the last of two links less than 200 ms apart', async () => {
    answers.set('/a', { type: 3 });
    answers.set('/b', { type: 5 });
    // Both links are fed at the same instant, so the second replaces the first while it is still
    // waiting.
    expect(await statesFor(`${SHOP}/a`, `${SHOP}/b`)).toEqual([
      PARAMS,
      `AppLinkState.news(uri: ${SHOP}/b)`,
    ]);
    expect(lookups).toEqual(['/b']);
  });

  it('acts on the same link twice in a row', async () => {
    answers.set('/x', { type: 3 });
    const bloc = newBloc();
    const { states } = collectStates(bloc);
    bloc.add(AppLinkEvent.initDeepLinking());
    // Each round waits out the window, so these are two separate links and not one burst.
    for (let i = 0; i < 2; i++) {
      links.feed(`${SHOP}/x`);
      await vi.advanceTimersByTimeAsync(APP_LINK_DEBOUNCE_MS + 10);
    }
    expect(states.filter((state) => state.type === 'offers')).toHaveLength(2);
  });
});

describe('AppLinkBloc: links that are not followed', () => {
  // Each row: the link, whether a card payment is waiting, the states.
  it.each([
    ['http://velmora.lt/x', false, []],
    ['https://evil.example/payment/paytheorderwithoutlogin?orderId=1', false, []],
    ['https://velmora.lt/', false, []],
    ['velmora://open', false, []],
    [undefined, false, ['AppLinkState.notFound()']],
    [
      'adyencheckout://lt.velmora/return?redirectResult=r',
      true,
      ['AppLinkState.adyen(uri: adyencheckout://lt.velmora/return?redirectResult=r)'],
    ],
    ['adyencheckout://lt.velmora/return?redirectResult=r', false, []],
  ])('%s (payment waiting: %s)', async (link, pending, expected) => {
    // The payment port reads this variable when the bloc asks, so it has to be set before the link
    // is fed.
    paymentPending = pending;
    expect(await statesFor(link)).toEqual(expected);
    // Neither an ignored link nor a payment return may cost a server request.
    expect(lookups).toEqual([]);
  });

  it('logs a failed subscription and shows the not-found page', async () => {
    const bloc = newBloc({
      appLinks: {
        onLink: () => {
          throw new Error('no plugin');
        },
      },
    });
    bloc.add(AppLinkEvent.initDeepLinking());
    // The failed subscription adds a second event, error; advancing by zero lets both handlers
    // finish.
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state).toEqual(AppLinkState.notFound());
    expect(logger.errors).toEqual(['Failure on initial deep linking']);
  });

  it('stops listening when closed', async () => {
    answers.set('/x', { type: 3 });
    const bloc = newBloc();
    bloc.add(AppLinkEvent.initDeepLinking());
    await bloc.close();
    // Fed after closing, so even a full debounce window must not lead to a lookup.
    links.feed(`${SHOP}/x`);
    await vi.advanceTimersByTimeAsync(APP_LINK_DEBOUNCE_MS + 10);
    expect(lookups).toEqual([]);
  });
});
