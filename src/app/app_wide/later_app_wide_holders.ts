/*
 * Builds the table of holders that joins the app after its first screen. `runLaterStart` calls it
 * once the later services are initialised and hands the lines to `LaterHolders`, which keeps them
 * by key. Building the table makes no holder: a line only pairs a key with a creator, and the
 * creator runs at the first lookup of its key. Some lines pair a feature's own class with its
 * creator, and a port line beside them reads that same holder, so pages and other features share
 * one state.
 */
import { PushNotificationPermissionCubitPortKey } from '@/features/push_notification/contract';
import { CartCustomActionCubit } from '@/features/cart';
import { CartCustomActionPortKey, type CartCustomActionPort } from '@/features/cart/contract';
import {
  HomeCarouselBannerBloc,
  PromoProductsBloc,
  createHomeCarouselBannerBloc,
  createPromoProductsBloc,
} from '@/features/home';
import { MoreBloc, createMoreBloc } from '@/features/more';
import { MoreBlocPortKey } from '@/features/more/contract';
import { PopStateCubit } from '@/features/product_card_v2';
import { BarcodeScannerIconCubit, createBarcodeScannerIconCubit } from '@/features/product_search';
import {
  PushNotificationPermissionCubit,
  createPushNotificationPermissionCubit,
} from '@/features/push_notification';
import {
  RecipeItemsForBasketBloc,
  RecipesBloc,
  RecipesListBloc,
  createRecipeItemsForBasketBloc,
  createRecipesBloc,
  createRecipesListBloc,
} from '@/features/recipes';
import { HomeCarouselBannerPortKey, PromoProductsPortKey } from '@/features/home/contract';
import { RecipesListBlocPortKey } from '@/features/recipes/contract';
import { createOrderTrackingCubit } from '@/features/order_tracking';
import { OrderTrackingPortKey } from '@/features/order_tracking/contract';
import { createReservationSummaryBloc } from '@/features/reservation_summary';
import { ReservationSummaryPortKey } from '@/features/reservation_summary/contract';
import {
  createSelectedTimeCubit,
  createShadowVisibilityCubit,
  createTimeslotSummaryValidationCubit,
} from '@/features/timeslot_summary';
import {
  SelectedTimePortKey,
  ShadowVisibilityPortKey,
  type ShadowVisibilityPort,
  TimeslotSummaryValidationPortKey,
} from '@/features/timeslot_summary/contract';
import { createTermsAndConditionCubit } from '@/features/terms_and_condition';
import { TermsAndConditionPortKey } from '@/features/terms_and_condition/contract';
import { made, type AppWideHolder } from './app_wide_holder';

/**
 * The app-wide state holders that only the pages read, none of them the splash, the start
 * decision or the five-tab page: they come with the later start, below every line of
 * `appWideHolders`, whose holders their creators may read. A holder that a page of the first
 * screen's way needs belongs to the first table instead.
 */
export function laterAppWideHolders(): readonly AppWideHolder[] {
  // Each key may stand here once, since `LaterHolders.add` throws on a second line for it, and so
  // also when the whole table is added twice. A key that the first table has too would hide that
  // table's holder, because the later lines are asked first. The order of the lines does not
  // matter to the port lines: looking up `MoreBlocPortKey` reads `MoreBloc`, which is made then if
  // nobody has asked for it, and both keys give the same object.
  return [
    made(BarcodeScannerIconCubit, createBarcodeScannerIconCubit),
    made(RecipesBloc, createRecipesBloc),
    made(RecipesListBloc, createRecipesListBloc),
    made(RecipesListBlocPortKey, (read) => read(RecipesListBloc)),
    made(RecipeItemsForBasketBloc, createRecipeItemsForBasketBloc),
    made(PopStateCubit, () => new PopStateCubit()),
    made(PushNotificationPermissionCubit, createPushNotificationPermissionCubit),
    made(PushNotificationPermissionCubitPortKey, (read) => read(PushNotificationPermissionCubit)),
    made<CartCustomActionPort>(CartCustomActionPortKey, () => new CartCustomActionCubit()),
    made(HomeCarouselBannerBloc, createHomeCarouselBannerBloc),
    made(HomeCarouselBannerPortKey, (read) => read(HomeCarouselBannerBloc)),
    made(PromoProductsBloc, createPromoProductsBloc),
    made(PromoProductsPortKey, (read) => read(PromoProductsBloc)),
    made(MoreBloc, createMoreBloc),
    made(MoreBlocPortKey, (read) => read(MoreBloc)),
    made(OrderTrackingPortKey, createOrderTrackingCubit),
    made(ReservationSummaryPortKey, createReservationSummaryBloc),
    made(TimeslotSummaryValidationPortKey, createTimeslotSummaryValidationCubit),
    made(SelectedTimePortKey, createSelectedTimeCubit),
    made<ShadowVisibilityPort>(ShadowVisibilityPortKey, createShadowVisibilityCubit),
    made(TermsAndConditionPortKey, createTermsAndConditionCubit),
  ];
}
