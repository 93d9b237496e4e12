/*
 * Drives `onAppLinkState` with one link state at a time and checks where it leads. `context`
 * builds the dependencies: the navigator records its moves in `moves`, while the e-mail bloc and
 * the analytics cubit write lines into `calls`, so a test can tell navigation from other effects.
 * Both arrays are module variables replaced before each test, so a context has to be built inside
 * the test body. The table covers links that make one move; the later tests cover the flow flags,
 * the forced update and the states that move nothing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { parseLocaleTag } from '@/core/l10n/app_locale';
import { AppLocalizations } from '@/generated/l10n';
import type { AppLinkState } from '@/features/deep_link/contract';
import { CompatibilityState } from '@/features/compatibility/contract';
import { onAppLinkState, type LinkReactionContext } from './app_link_reaction';
import { recordingNavigator, type RecordedMove } from './testing/recording_navigator';
import { ProductsInfo } from '@/features/cart/contract';

let moves: RecordedMove[];
let calls: string[];
let texts: AppLocalizations;

/**
 * The defaults describe a signed-in shopper with both newer-flow flags off and no forced update,
 * so a test names just what it varies. `changes` is spread last and replaces whole fields: passing
 * `flags` swaps the pair together, not a single flag.
 */
function context(changes: Partial<LinkReactionContext> = {}): LinkReactionContext {
  return {
    texts,
    navigator: recordingNavigator(moves),
    emailConfirmationBloc: { add: (event) => void calls.push(`email ${event.type}`) },
    jitsuScreenCubit: {
      // Puts the source and the sign-in flag in one line, as in `params news false`, so a test
      // sees that both arguments arrive.
      setDeepLinkParams: (params, signedIn) =>
        void calls.push(`params ${params.utmSource} ${signedIn}`),
    },
    flags: { isNextPaymentPageEnabled: false, isVelmoraNextEnabled: false },
    compatibilityState: CompatibilityState.empty(),
    isLoggedIn: true,
    ecoTag: 'ekologiški',
    ...changes,
  };
}

beforeEach(async () => {
  moves = [];
  calls = [];
  texts = await AppLocalizations.load(parseLocaleTag('en-US'));
});

describe('onAppLinkState', () => {
  // A row holds a name, the link state, the expected move and the expected route arguments. In
  // `how`, `tab 1` is the catalogue tab, `tab 2` the cart tab, `push` a pushed page and `root` a
  // navigation of the root.
  it.each<[string, AppLinkState, Partial<RecordedMove>, object]>([
    [
      'a category',
      { type: 'categories', name: 'Pienas', category_id: 'c-1' },
      { how: 'tab 1', path: 'AllProductsRoute' },
      { pageName: 'Pienas', categoryId: 'c-1', searchString: '' },
    ],
    [
      'a product',
      { type: 'product', productsInfo: { ...ProductsInfo.empty(), id: 'p-7' } },
      { how: 'tab 1', path: 'ProductDetailsPageRoute' },
      { productId: 'p-7', clickFromSearch: false },
    ],
    [
      'the offers',
      { type: 'offers', uri: 'x' },
      { how: 'tab 1', path: 'AllProductsRoute' },
      { categoryId: '00000000-0000-0000-0000-000000000030' },
    ],
    [
      'the eco list',
      { type: 'eco', uri: 'x' },
      { how: 'tab 1', path: 'AllProductsRoute' },
      { searchString: 'ekologiški', categoryId: '' },
    ],
    [
      'the new products',
      { type: 'news', uri: 'x' },
      { how: 'tab 1', path: 'AllProductsRoute' },
      { newProducts: true },
    ],
    [
      'a shop in shop',
      { type: 'shopInShop', url: 'b.png', name: 'n', webUrl: 'w' },
      { how: 'tab 1', path: 'AllProductsRoute' },
      { shopInShopCategory: true, bannerUrl: 'b.png', webUrl: '' },
    ],
    [
      'an inventory group',
      { type: 'inventoryGroup', name: 'Pieno', url: 'pieno' },
      { how: 'tab 1', path: 'AllProductsRoute' },
      { pageName: 'Pieno', inventoryGroup: 'pieno' },
    ],
    [
      'a pro-forma in the older flow',
      { type: 'proforma', orderId: 'o-1' },
      { how: 'tab 2', path: 'ProformaInvoicePaymentRoute' },
      { orderId: 'o-1' },
    ],
    ['the recipes', { type: 'recipes', uri: 'x' }, { how: 'push', path: 'RecipePageRoute' }, {}],
    [
      'an information page',
      { type: 'infoPages', url: 'u' },
      { how: 'push', path: 'VelmoraInfoRoute' },
      { url: 'u' },
    ],
    ['a dead link', { type: 'notFound' }, { how: 'push', path: 'PageNotFoundRoute' }, {}],
    [
      'an e-mail confirmation',
      { type: 'emailConfirmation', token: 't' },
      { how: 'root', path: 'BottomTabsRoute > HomePageRouter' },
      {},
    ],
  ])('%s', async (_name, state, expectedMove, expectedArgs) => {
    await onAppLinkState(state, context());
    // Checked first because the next two lines look at the first entry alone and would let a
    // second move pass unnoticed.
    expect(moves).toHaveLength(1);
    expect(moves[0]).toMatchObject(expectedMove);
    // The match is partial, so a row lists the arguments that matter to it. A move recorded
    // without arguments is compared as an empty object, which the `{}` rows accept.
    expect(moves[0]?.args ?? {}).toMatchObject(expectedArgs);
  });

  // Turning on one flag at a time shows that either is enough. With both off, the pro-forma row of
  // the table above expects the cart tab instead.
  it.each([
    [{ isNextPaymentPageEnabled: true, isVelmoraNextEnabled: false }],
    [{ isNextPaymentPageEnabled: false, isVelmoraNextEnabled: true }],
  ])('opens the pro-forma summary with a newer flow flag on (%o)', async (flags) => {
    await onAppLinkState({ type: 'proforma', orderId: 'o-1' }, context({ flags }));
    expect(moves).toMatchObject([
      { how: 'push', path: 'ProformaSummaryRoute', args: { orderId: 'o-1' } },
    ]);
  });

  it('confirms the e-mail address before showing the home tab, and hands link parameters on', async () => {
    await onAppLinkState({ type: 'emailConfirmation', token: 't' }, context());
    await onAppLinkState(
      { type: 'passDeepLinkParams', deepLinkParamsDto: { utmSource: 'news' } },
      context({ isLoggedIn: false }),
    );
    expect(calls).toEqual(['email confirmEmail', 'params news false']);
  });

  // The e-mail row is why `calls` is checked as well as `moves`: its confirmation is an event, so
  // an update check placed after the switch had started would still let it through.
  it.each<[string, AppLinkState]>([
    ['a product', { type: 'product', productsInfo: { ...ProductsInfo.empty(), id: 'p-7' } }],
    ['a dead link', { type: 'notFound' }],
    ['an e-mail confirmation', { type: 'emailConfirmation', token: 't' }],
  ])('leads nowhere while a forced update holds: %s', async (_name, state) => {
    await onAppLinkState(state, context({ compatibilityState: CompatibilityState.force() }));
    expect(moves).toEqual([]);
    expect(calls).toEqual([]);
  });

  it.each<AppLinkState>([{ type: 'initial' }, { type: 'adyen', uri: 'adyencheckout://x' }])(
    'leaves %o to others',
    async (state) => {
      await onAppLinkState(state, context());
      expect(moves).toEqual([]);
    },
  );
});
