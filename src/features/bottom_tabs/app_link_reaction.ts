/*
 * Turns one deep-link state into a navigation, an event for another feature, or nothing.
 * `onAppLinkState` checks the compatibility state first and then switches on the link's type:
 * product lists and product pages open in the catalogue tab, the older pro-forma page in the cart
 * tab, and recipes, information pages and dead links are pushed. An e-mail confirmation both adds
 * an event and navigates the root. Whatever the reaction needs comes in through
 * `LinkReactionContext`, so nothing is remembered from one link to the next.
 */
import type { AnyRoute } from '@/core/router/page_route_info';
import { AllProductsRoute } from '@/core/router/routes/all_products_route';
import { BottomTabsRoute } from '@/core/router/routes/bottom_tabs_route';
import { HomePageRouter } from '@/core/router/routes/home_page_router';
import { PageNotFoundRoute } from '@/core/router/routes/page_not_found_route';
import { ProductDetailsPageRoute } from '@/core/router/routes/product_details_page_route';
import { ProformaInvoicePaymentRoute } from '@/core/router/routes/proforma_invoice_payment_route';
import { ProformaSummaryRoute } from '@/core/router/routes/proforma_summary_route';
import { RecipePageRoute } from '@/core/router/routes/recipe_page_route';
import { VelmoraInfoRoute } from '@/core/router/routes/velmora_info_route';
import type { AppLocalizations } from '@/generated/l10n';
import type { UnleashRepositoryInterface } from '@/shared/data/feature_flags/unleash_repository_interface';
import type { AppLinkState } from '@/features/deep_link/contract';
import {
  EmailConfirmationEvent,
  type EmailConfirmationPort,
} from '@/features/email_confirmation/contract';
import type { JitsuScreenPort } from '@/features/analytics/contract';
import type { CompatibilityState } from '@/features/compatibility/contract';
import type { ShellNavigator } from './shell_navigator';
import { TabIndex } from '@/core/router/tab_index';

/** The category of the special-offers list that an offers link opens. */
export const OFFERS_CATEGORY_ID = '00000000-0000-0000-0000-000000000030';

/**
 * The `Pick` types ask for just the members used here, so plain objects will do in tests.
 * `isLoggedIn`, `flags` and `compatibilityState` are handed over as values: the caller must build
 * the context when the link arrives, or the reaction works from an older state.
 */
export interface LinkReactionContext {
  readonly texts: AppLocalizations;
  readonly navigator: ShellNavigator;
  readonly emailConfirmationBloc: Pick<EmailConfirmationPort, 'add'>;
  readonly jitsuScreenCubit: Pick<JitsuScreenPort, 'setDeepLinkParams'>;
  readonly flags: Pick<
    UnleashRepositoryInterface,
    'isNextPaymentPageEnabled' | 'isVelmoraNextEnabled'
  >;
  readonly compatibilityState: CompatibilityState;
  readonly isLoggedIn: boolean;
  /** The country's search tag of organic products. */
  readonly ecoTag: string;
}

/**
 * Derived from the route's constructor, so the fields follow the route when it changes.
 * `defaultOrderTitle` is left out because `inCatalogue` supplies it for each list.
 */
type ProductListFields = Omit<
  ConstructorParameters<typeof AllProductsRoute>[0],
  'defaultOrderTitle'
>;

/** Where an incoming link leads; while a forced update holds, nowhere. */
export async function onAppLinkState(
  state: AppLinkState,
  context: LinkReactionContext,
): Promise<void> {
  // Has to stand before the switch, since it holds back events as well as pages: under a forced
  // update no e-mail token is confirmed and no link parameters are passed on.
  if (context.compatibilityState.type === 'force') return;
  const { texts, navigator, flags } = context;
  const inCatalogue = (fields: ProductListFields): void => {
    navigator.navigateInTab(
      new AllProductsRoute({ defaultOrderTitle: texts.default_sort, ...fields }),
      TabIndex.catalogue,
    );
  };
  const push = (route: AnyRoute): void => {
    navigator.push(route);
  };
  switch (state.type) {
    case 'proforma':
      // One flag is enough for the summary page, which is pushed. With both off, the older payment
      // page opens inside the cart tab.
      if (flags.isNextPaymentPageEnabled || flags.isVelmoraNextEnabled) {
        push(new ProformaSummaryRoute({ orderId: state.orderId }));
      } else {
        navigator.navigateInTab(
          new ProformaInvoicePaymentRoute({ orderId: state.orderId }),
          TabIndex.cart,
        );
      }
      return;
    case 'categories':
      inCatalogue({ searchString: '', pageName: state.name, categoryId: state.category_id });
      return;
    case 'product':
      navigator.navigateInTab(
        new ProductDetailsPageRoute({ productId: state.productsInfo.id, clickFromSearch: false }),
        TabIndex.catalogue,
      );
      return;
    case 'offers':
      inCatalogue({
        searchString: '',
        pageName: texts.tab_special_offers,
        categoryId: OFFERS_CATEGORY_ID,
      });
      return;
    case 'eco':
      // The organic list is a search, not a category: a tag such as `ekologiški` becomes the
      // search string and `categoryId` stays empty.
      inCatalogue({ searchString: context.ecoTag, pageName: texts.tab_eko, categoryId: '' });
      return;
    case 'news':
      inCatalogue({ searchString: '', pageName: texts.tab_new, categoryId: '', newProducts: true });
      return;
    case 'shopInShop':
      inCatalogue({
        searchString: '',
        pageName: '',
        categoryId: '',
        shopInShopCategory: true,
        bannerUrl: state.url,
        webUrl: '',
      });
      return;
    case 'inventoryGroup':
      // The group itself travels in the link's `url`, for example `pieno`, while `name`, for
      // example `Pieno`, serves as the page title.
      inCatalogue({
        searchString: '',
        pageName: state.name,
        categoryId: '',
        inventoryGroup: state.url,
      });
      return;
    case 'recipes':
      push(new RecipePageRoute());
      return;
    case 'infoPages':
      push(new VelmoraInfoRoute({ url: state.url }));
      return;
    case 'emailConfirmation':
      // Added before the await, so the confirmation is already requested when the home tab opens.
      // Its outcome is not waited for here.
      context.emailConfirmationBloc.add(EmailConfirmationEvent.confirmEmail(state.token));
      await navigator.navigateRoot(new BottomTabsRoute({ children: [new HomePageRouter()] }));
      return;
    case 'notFound':
      push(new PageNotFoundRoute());
      return;
    case 'passDeepLinkParams':
      context.jitsuScreenCubit.setDeepLinkParams(state.deepLinkParamsDto, context.isLoggedIn);
      return;
    // There is no `default` case: a link type added later needs its own case, or it ends here
    // without a move.
    case 'initial':
    case 'adyen':
      return;
  }
}
