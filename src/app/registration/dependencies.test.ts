/*
 * Runs the app's registration with test platform services and checks which services are
 * registered, in what order, and how a failure ends it. A locator subclass writes down a name for
 * each registration. The `register` helper loads the configuration, runs the first part, notes how
 * many names it left, then runs the later part in the same scope. The tests compare those names
 * with one written sequence, read services back from the locator, or expect the helper's promise
 * to reject.
 */
import { afterEach, describe, expect, it } from 'vitest';
import demoAsset from '../../../environments/.env?raw';
import { AppRouter } from '@/core/router/app_router';
import { appRouteTable } from '../routing/app_route_table';
import { Dependencies } from './dependencies';
import { initializeLaterServices } from './later_dependencies';
import { testPlatformServices } from '@/core/startup/testing/test_platform_services';
import { Env } from '@/env/env';
import { AppSentry, Fimber } from '@/features/logging';
import { AnimationRuntime } from '@/platform/animation/animation_runtime';
import { FirebaseCore } from '@/platform/firebase/firebase_core';
import { InjectionToken, ServiceLocator, type ServiceKey } from '@/platform/service_locator';

/** A locator that notes every registration, and whether it took effect. */
class RecordingLocator extends ServiceLocator {
  /**
   * Names in the order of the calls; a refused registration is kept here as well, so the list has
   * one entry per call, not per service.
   */
  readonly registrations: string[] = [];

  override registerSingleton<T>(key: ServiceKey<T>, instance: T): boolean {
    const registered = super.registerSingleton(key, instance);
    // A token gives its description and a class its own name, so `AgeConfirmationsToken` is listed
    // as 'AgeLimitationRepository' and `AppRouter` as 'AppRouter'. Renaming a class that serves as
    // a key, or changing a token's description, therefore changes the sequence expected below.
    const name = key instanceof InjectionToken ? key.description : key.name;
    // The suffix makes an unwanted second registration fail the sequence test instead of passing
    // for an ordinary entry. The base class's answer is needed for this, so the name is noted only
    // after the call to it.
    this.registrations.push(registered ? name : `${name} (kept the first)`);
    return registered;
  }
}

/** Registers the way to the first screen, then the rest; `firstPart` counts the first part's. */
async function register(
  envText = demoAsset,
  isNative = false,
): Promise<{ locator: RecordingLocator; firstPart: number }> {
  // Comes first because the steps are handed no configuration as an argument. The function is
  // async, so an error thrown here also reaches the caller as a rejected promise.
  Env.loadFromText(envText);
  // A locator of its own for each run: without it `initializeServices` would fall back to the
  // shared `sl`, where services of an earlier test would still be registered and win over the new
  // ones.
  const locator = new RecordingLocator();
  const scope = await Dependencies.initializeServices(locator, testPlatformServices({ isNative }));
  // Read between the two parts: names before this index belong to the first part, those from it on
  // to the later one. Taken after the next call, it would count both.
  const firstPart = locator.registrations.length;
  await initializeLaterServices(scope);
  return { locator, firstPart };
}

/** Marks a name of the sequence that the later part registers: only pages use it. */
const LATER = 'later: ';

// Log trees hang on `Fimber` itself and not on the locator, so a fresh locator would not drop
// them; left planted, they would still be there in the next test.
afterEach(() => {
  Fimber.unplantAll();
});

describe('Dependencies.initializeServices', () => {
  it('registers the services in their fixed order, what only later screens use after the rest', async () => {
    const { locator, firstPart } = await register();
    // One list holds both parts, but only the order within each part is checked. 'later:
    // PickupPointRepository' stands between 'AppRouter' and 'AppBox<UserModel>', yet it is
    // expected as the first entry of the later part, while the first part goes straight from
    // 'AppRouter' to 'AppBox<UserModel>'. A service that moves from one part to the other gains or
    // loses the prefix.
    const sequence = [
      'AppLinksSource',
      'FirebaseCore',
      'AnimationRuntime',
      'CookieManager',
      'UriUtil',
      'HeaderUtil',
      'PlatformHeaderValueProvider',
      'VersionHeaderValueProvider',
      'AcceptLanguageHeaderValueProvider',
      'CookieHeaderValueProvider',
      'ContentJsonHeaderValueProvider',
      'ApiInterceptorCubit',
      'InternetCubit',
      'AnalyticsConsent',
      'AnalyticsSdks',
      'AppAnalyticsPort',
      'JitsuRepositoryInterface',
      'JitsuClickPort',
      'JitsuFocusUtil',
      'UserJourneyLogger',
      'UserJourneyPort',
      'CurrencyMapper',
      'PriceFormatter',
      'PricePartsParser',
      'TovuCardNameMapper',
      'AppPermissionsUtil',
      'UnleashRepositoryInterface',
      'AgeLimitationRepository',
      'AgeLimitationPort',
      'CheckAppVisibilityUseCase',
      'ExceptionMessagesHandler',
      'AppSentry',
      'AppLogger',
      'ServerResponseNotifier',
      'AppLoggingInterceptor',
      'PreferencesStore',
      'SecureStorageInterface',
      'AppSharedPreferences',
      'SecureStore',
      'AppFirebaseRemoteConfiguration',
      'CookieExpiryNotifier',
      'SelectedLanguageUtil',
      'RegionRepository',
      'RegionRepositoryPort',
      'SetUserLanguageRepository',
      'SetUserLanguageRepositoryPort',
      'RuntimeTranslations',
      'AppRouter',
      `${LATER}PickupPointRepository`,
      'AppBox<UserModel>',
      'AppBox<UserNextModel>',
      'AppBox<ProductsInfo>',
      'AppBox<ProductDescriptionModel>',
      'AppBox<List<BannerModel>>',
      'AppBox<PromotionPageModel>',
      'AppBox<SisBannersModel>',
      'AppBox<SisCategoryModel>',
      'AppBox<UserSavedBasketsModel>',
      'AppBox<List<FavBasketsByMatnrModel>>',
      'AppBox<List<ProductsModel>>',
      'AppBox<InfoPageDetailsModel>',
      'AppBox<List<InfoSectionModel>>',
      'AppBox<ProductsTreeModel>',
      `${LATER}AppBox<List<RecipesMainResponseModel>>`,
      `${LATER}AppBox<List<String>>`,
      `${LATER}AppBox<List<Recipes>>`,
      `${LATER}AppBox<RecipeItemsForBasketCalculationResponseModel>`,
      `${LATER}AppBox<RecipesMainResponseModel>`,
      'AppBox<List<ProductCategoryModel>>',
      'AppBox<List<DonationsModel>>',
      'AppBox<List<ProductDonationModel>>',
      `${LATER}AppBox<List<AddressNextModel>>`,
      `${LATER}AppBox<NextCompanyDetailsModel>`,
      `${LATER}AppBox<EncodedPdfModel>`,
      'AppBoxService',
      'SocialSignInServices',
      'LoginRepository',
      'LogoutClearUtil',
      'LogoutClearPort',
      'LogoutUtil',
      'LogoutPort',
      'AuthRouterUtil',
      'LoginOrSignUpSheetPort',
      'AppTrackingRepository',
      'Connectivity',
      'PushToken',
      'SnackBarPort',
      'AnnouncerPort',
      'CameraBarcodeScanner',
      'PushTopics',
      'UserRepository',
      'ChangePasswordPort',
      'UserRepositoryPort',
      'UserAccountPort',
      'UserNextRepository',
      'UserNextPort',
      'RemindPasswordRepository',
      'RemindPasswordRepositoryPort',
      'PhoneCountryCodeMapper',
      `${LATER}RegistrationRepository`,
      `${LATER}EmailConfirmationRepository`,
      `${LATER}EmailConfirmationBlocMaker`,
      `${LATER}ConfirmEmailSheetPort`,
      'ShopInShopRepository',
      'ShopInShopPort',
      'ProductsRepository',
      'ProductsRepositoryPort',
      'ProductSearchRepository',
      'CategoryBannersRepository',
      'PromoCarouselBannersRepository',
      'PromoProductsRepository',
      'PromoProductBannersRepository',
      'HomeOffersRepository',
      'PromoCampaignBannersRepository',
      `${LATER}BannerViewsPort`,
      'GetProductsTreeRepository',
      'GetProductsTreeRepositoryPort',
      'GetProductsBySearchTextRepository',
      'GetSearchPlaceholdersRepository',
      `${LATER}ShopInShopBannerViewsPort`,
      'CartRepository',
      'CartRepositoryPort',
      'CartLineChangesPort',
      `${LATER}SaveCartRepository`,
      `${LATER}SaveCartPort`,
      'CartRemoteDataSource',
      'RefactoredCartRepository',
      'UnitConverterUtil',
      'PromoAndPricingCartUtil',
      'AddAfterSignInPort',
      `${LATER}CartSummaryRepository`,
      'CartRecommendationRepository',
      'CartProgressIndicatorMessageMapper',
      'OfferGroupUtil',
      'SynchronizeTimeReservationRepositoryPort',
      'ReservationExpiryStore',
      `${LATER}AgeVerificationRepositoryBase`,
      `${LATER}CheckoutGatesPort`,
      `${LATER}CouponsRepository`,
      'DonationsRepository',
      'DonationChangeSender',
      'StoreUrlMapper',
      'ShopHosts',
      'UrlLauncher',
      'GetInformationPagesRepository',
      'GetInformationPagesRepositoryPort',
      'InfoPagesPort',
      'InformationBannerRepository',
      'InformationBannerViewPort',
      `${LATER}LoyaltyRepository`,
      `${LATER}ShareSheet`,
      `${LATER}AppVersionSource`,
      `${LATER}LanguageSelectionModalPort`,
      `${LATER}RecipesRepository`,
      `${LATER}FavoriteRecipesRepository`,
      `${LATER}FavoriteRecipeIdsRepository`,
      `${LATER}GetRecipeItemsForBasketRepository`,
      `${LATER}PromoRecipesRepository`,
      `${LATER}OrderFeedbackRepository`,
      `${LATER}OrderTrackingWizardViewPort`,
      `${LATER}OrdersHistory2Repository`,
      `${LATER}OrdersHistoryRepository`,
      `${LATER}AdditionTimeParser`,
      `${LATER}OrderPricesMapper`,
      `${LATER}OrderTextsLoader`,
      `${LATER}OrderAdditionTextsPort`,
      `${LATER}NavigationApps`,
      `${LATER}MapRepository`,
      `${LATER}OrderDetailsRepository`,
      `${LATER}DownloadsFolder`,
      `${LATER}OpenFileRepository`,
      `${LATER}DeviceCalendar`,
      `${LATER}OrderProformaRepository`,
      `${LATER}DownloadInvoiceRepository`,
      `${LATER}OrderTrackingMapRepository`,
      'OrderTrackingRepository',
      'OrderTrackingPackageInfo',
      'CategoryRepository',
      'CategoryRepositoryPort',
      'InventoryGroupRepository',
      'InventoryGroupRepositoryPort',
      'DeepLinkRepository',
      'DeepLinkUriToParamsDtoParser',
      'CloudMessaging',
      'LocalNotifications',
      'PushNotificationRepository',
      'PushNotificationPermissionRepository',
      'LocalNotificationRepository',
      `${LATER}CameraPermissionsRepository`,
      `${LATER}CitiesSuggestionRepository`,
      `${LATER}StreetAddressesSuggestionRepository`,
      `${LATER}AddressesNextRepository`,
      `${LATER}AddressesNextRepositoryPort`,
      'PopularDepartmentsRepository',
      `${LATER}LocaleGuidMapper`,
      `${LATER}DeferredProductCategoriesUseCase`,
      `${LATER}AddressesSuggestionRepositoryBase`,
      `${LATER}AddressFormTitleMapper`,
      `${LATER}AddressNamePrefillUtil`,
      `${LATER}AddressNameUtil`,
      `${LATER}PhoneCodeUtil`,
      `${LATER}TimeslotSummaryRepository`,
      `${LATER}TimeslotSummaryRepositoryPort`,
      `${LATER}OrderNextRepository`,
      `${LATER}DeliveryMethodTypeTitleMapper`,
      `${LATER}PriorityStatusToTextMapper`,
      'CardProvider',
      'WalletSheet',
      'AdyenPaymentMethodsRepositoryPort',
      'NativePaymentRepositoryPort',
      'PendingCardPaymentsPort',
      'EveryPayRepositoryPort',
      'NeopayRepositoryPort',
      'PaymentMethodsRepositoryPort',
      'WebViewCookieRepositoryPort',
      `${LATER}CardPaymentCoreFactory`,
      `${LATER}NextSubmitCartRepositoryPort`,
      `${LATER}SelectPaymentMethodRepositoryPort`,
      `${LATER}NextCompanyDetailsRepositoryPort`,
      `${LATER}EditCompanyDetailsTitleUtil`,
      `${LATER}CheckoutPaymentPort`,
      `${LATER}OrderSummaryRepository`,
      `${LATER}OrderPaymentStatusPort`,
      `${LATER}OrderPaymentStatusMapper`,
      `${LATER}ReportedPurchases`,
      `${LATER}PaymentTypeToNameMapper`,
      `${LATER}PaymentTypeIconMapper`,
      `${LATER}DeliveryLocationIconMapper`,
      `${LATER}DeliveryTimeIconMapper`,
      `${LATER}DeliveryTypeToBoolMapper`,
      `${LATER}GetTimeSlotsRepository`,
      `${LATER}TimeReservationRepository`,
      `${LATER}TimeReservationRepositoryPort`,
      `${LATER}TimeSlotsBlocMaker`,
      `${LATER}ExpressReservationTitleMapper`,
      `${LATER}AddressesRepository`,
      `${LATER}AddressesBlocMaker`,
      `${LATER}CitiesRepository`,
      `${LATER}CitiesRepositoryPort`,
      `${LATER}RegistrationTypesPagePort`,
      `${LATER}CartLineViewPort`,
      `${LATER}SavedCartsRepository`,
      `${LATER}GetUserFavoriteProductsRepository`,
      `${LATER}SavedListMakers`,
      `${LATER}FavoriteBasketSelectSheetPort`,
      `${LATER}SubmitCartRepositoryPort`,
      `${LATER}InvoicePaymentRepositoryPort`,
      `${LATER}OrderInfoRepository`,
      `${LATER}GetPaymentsWithoutLoginRepository`,
      `${LATER}FinalizedOrders`,
      `${LATER}ProformaSummaryRepository`,
    ];
    const isLater = (entry: string) => entry.startsWith(LATER);
    // The prefix is cut off before the comparison, since the locator knows nothing of it: 'later:
    // ShareSheet' loses its first 7 characters and becomes 'ShareSheet'. `toEqual` on arrays fails
    // on a missing, an extra or a swapped name alike.
    expect(locator.registrations.slice(firstPart)).toEqual(
      sequence.filter(isLater).map((entry) => entry.slice(LATER.length)),
    );
    // A service registered too early shows up here as an extra name and is missing from the
    // comparison above.
    expect(locator.registrations.slice(0, firstPart)).toEqual(
      sequence.filter((entry) => !isLater(entry)),
    );
  });

  it('keeps a type registered before it, and changes nothing for it', async () => {
    Env.loadFromText(demoAsset);
    const locator = new RecordingLocator();
    const router = new AppRouter(appRouteTable);
    // Registered by hand before the steps run, so this call takes effect and the one from the
    // sequence is refused. The first part alone is enough for that, as 'AppRouter' is not marked
    // as later.
    locator.registerSingleton(AppRouter, router);
    await Dependencies.initializeServices(locator, testPlatformServices());
    expect(locator.get(AppRouter)).toBe(router);
    // The second entry proves that the sequence still attempted its own registration and went on
    // after the refusal. The filter goes by prefix because the refused entry carries a suffix.
    expect(locator.registrations.filter((name) => name.startsWith('AppRouter'))).toEqual([
      'AppRouter',
      'AppRouter (kept the first)',
    ]);
  });

  // Each row: where it runs and what the configuration says; which optional services run.
  it.each([
    ['the browser, no crash-report address', false, demoAsset, [false, false, false]],
    ['the phone shell, no crash-report address', true, demoAsset, [true, false, false]],
  ])(
    'in %s starts only what is configured, and start-up goes on',
    async (_where, native, env, on) => {
      // The row gives the platform first and the text second; the helper takes them the other way
      // round. Both parts run to the end here, so a disabled service that threw would fail the
      // test before the flags are compared.
      const { locator } = await register(env, native);
      // Services that are off are still registered, so `get` finds them and only `isEnabled` tells
      // the difference. Both rows use the same text, so the change of the first flag from false to
      // true comes from `isNative` alone.
      expect([
        locator.get(FirebaseCore).isEnabled,
        locator.get(AnimationRuntime).isEnabled,
        locator.get(AppSentry).isEnabled,
      ]).toEqual(on);
    },
  );

  // Each row: a key, its new value (absent: the line is gone), the error that ends registration.
  it.each([
    ['PACKAGE_PREFIX', 'xx', 'No currency for the country "xx"'],
    ['SENTRY_DSN', undefined, 'SENTRY_DSN variable not found'],
  ])('stops before the root view when %s is %s', async (key, value, error) => {
    // The '=' belongs to the match, so a longer key that merely starts with the same letters keeps
    // its line.
    const lines = demoAsset.split('\n').filter((line) => !line.startsWith(`${key}=`));
    // The new line goes in front of the rest: PACKAGE_PREFIX with 'xx' gives a text that starts
    // with 'PACKAGE_PREFIX=xx'. For SENTRY_DSN the value is undefined, so the spread adds nothing
    // and the key is absent altogether, which is not the same as a key with an empty value.
    const env = [...(value === undefined ? [] : [`${key}=${value}`]), ...lines].join('\n');
    // `registerSteps` catches nothing, so an error in a step rejects the whole run and no later
    // step starts. `toThrow` with a string looks for it within the message.
    await expect(register(env)).rejects.toThrow(error);
  });
});
