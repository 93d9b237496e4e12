/**
 * The names that features still take from other features' entries, by reader and by owner:
 * each goes when its owner's contract gives it. The entry rule lets these pass and no other.
 */
export const NAMES_LEFT_TO_MOVE = {
  addresses: {
    registration: ['AddressBloc', 'AddressEvent', 'AddressState', 'SearchResultHighlightUtil'],
    reservation_summary: ['AddressesNextRepository'],
    user: ['PhoneCountryCodeMapper'],
  },
  app_breadcrumb: {
    language: ['LanguageBloc'],
  },
  auth: {
    app_tracking: ['AppTrackingBloc', 'AppTrackingEvent'],
    registration: [
      'AddressBloc',
      'AddressEvent',
      'AddressState',
      'CitiesBloc',
      'CitiesEvent',
      'SearchResultHighlightUtil',
    ],
    user: ['BaseUserRepository', 'PhoneCountryCodeMapper', 'RemindPasswordRepository'],
  },
  barcode_scanner: {
    product_card_v2: [
      'AgeLimitationCubit',
      'CardProductState',
      'ProducCardV2Decorations',
      'ProductCardType',
      'ProductCardV2Cubit',
    ],
    products: ['ProductsRepository'],
  },
  bottom_tabs: {
    app_tracking: [
      'AppTrackingBloc',
      'AppTrackingEvent',
      'AppTrackingState',
      'trackingConsentDecision',
    ],
    cart: ['LoadingProductsCubit', 'LoadingProductsState'],
    compatibility: [
      'CompatibilityBloc',
      'CompatibilityEvent',
      'CompatibilityState',
      'StoreUrlMapper',
    ],
    deep_link: ['AppLinkBloc', 'AppLinkEvent', 'AppLinkState'],
    language: ['LanguageBloc'],
    products: ['ProductsBloc', 'ProductsEvent'],
    push_notification: ['PushNotificationCubit', 'PushNotificationState'],
  },
  cart: {
    add_to_cart: ['AddToCartCubit'],
    donation: ['DonationChangeSender', 'DonationsRepository'],
    region: ['RegionRepository'],
  },
  categories_refactor: {
    data_collection_info: ['DataCollectionInfoBloc'],
    error_pages: ['ErrorScreenArg'],
    language: ['LanguageBloc'],
    product_search: ['QuickSearchCubit'],
  },
  checkout: {
    payments: ['bankFormRequestOf'],
  },
  company_address: {
    user: ['CompanyAddressModel', 'UserRepository'],
  },
  deep_link: {
    initial: ['CategoryRepository', 'InventoryGroupRepository', 'deepLinkTypeMap'],
    more: ['GetInformationPagesRepository'],
    products: ['ProductsRepository'],
  },
  home: {
    analytics: ['JitsuBannersCubit'],
    app_tracking: ['AppTrackingBloc', 'AppTrackingState', 'onAppTrackingState'],
    data_collection_info: ['DataCollectionInfoBloc'],
    product_card_v2: ['bannerDestination', 'openBannerDestination'],
    product_search: ['shopInShopListRoute'],
    products: ['AddToCartRecommendationCubit', 'ProductBoxTokens'],
    push_notification: ['PushNotificationPermissionCubit'],
    recipes: ['RecipesListBloc', 'RecipesListEvent'],
    user: ['UserRepository', 'updateModelOf'],
  },
  information_banner: {
    language: ['LanguageBloc', 'LanguageState'],
  },
  initial: {
    app_tracking: ['AppTrackingBloc', 'AppTrackingEvent'],
    data_collection_info: ['DataCollectionInfoBloc', 'DataCollectionInfoEvent'],
    language: ['LanguageBloc'],
    region: ['RegionRepository'],
    user: ['GetUserFailure', 'UserRepository'],
  },
  language: {
    donation: ['DonationBoxTokens'],
    user: ['SetUserLanguageRepository'],
  },
  loyalty_card_edit: {
    error_pages: ['ErrorScreenArg'],
    user: ['UserRepository'],
  },
  more: {
    data_collection_info: ['DataCollectionInfoBloc'],
    error_pages: ['ErrorScreenArg'],
    language: ['LanguageBloc', 'LanguageEvent'],
    user: ['UserRepository'],
  },
  onboarding: {
    region: ['RegionRepository'],
  },
  order_details: {
    cart: ['CartRepository'],
    history: ['OrderCardDtoFactories'],
    product_card_ot: ['ProductCardDto'],
  },
  order_tracking_wizard: {
    history: ['OrderCardDtoFactories'],
  },
  payment_method_summary: {
    analytics: ['JitsuFocusUtil'],
    deep_link: ['AppLinkBloc'],
    payments: ['CardFieldFormatters'],
    price_summary: ['CartSummaryCubit'],
    reservation_summary: ['ReservationSummaryActionCubit'],
    timeslot_summary: ['TimeslotSummaryRepository'],
    user: ['UserNextRepository', 'UserRepository'],
  },
  payment_select: {
    information_banner: ['InformationBannerVisibility'],
    payment_method_summary: [
      'CheckoutAnnouncementBloc',
      'CheckoutAnnouncementEvent',
      'ImageType',
      'ImageTypeExtension',
    ],
    region: ['RegionRepository'],
    user: ['CompanyAddressModel'],
  },
  payments: {
    deep_link: ['AppLinkBloc'],
    user: ['UserRepository'],
  },
  popular_departments: {
    categories_refactor: ['categoriesPath', 'categoriesServiceUri'],
  },
  price_summary: {
    cart: ['CartProgressIndicatorMessageMapper'],
  },
  product_card_ot: {
    cart: ['CartRepository'],
    products: ['ProductsRepository'],
  },
  product_card_v2: {
    analytics: ['JitsuBannersCubit'],
  },
  product_details_page: {
    error_pages: ['ErrorScreenArg'],
    products: ['ProductBoxTokens', 'ProductsRepository'],
  },
  product_search: {
    analytics: ['JitsuBannersCubit', 'JitsuFocusUtil'],
  },
  products: {
    analytics: ['JitsuBannersCubit'],
    product_card_v2: ['ProductCardType', 'bannerDestination', 'openBannerDestination'],
  },
  proforma_summary: {
    order_summary: ['PaymentTypeToNameMapper'],
    payment_method_summary: ['PaymentProcessFailedAlertDialog'],
  },
  reservation_summary: {
    home: [
      'HomeCarouselBannerBloc',
      'HomeCarouselBannerEvent',
      'PromoProductsBloc',
      'PromoProductsEvent',
    ],
    price_summary: [
      'CartSummaryCubit',
      'CartSummaryRepository',
      'ProgressBarMessageType',
      'ProgressBarNextCubit',
    ],
    timeslot_summary: ['TimeslotOptionCubit', 'TimeslotSummaryValidationCubit'],
    user: [
      'PhoneCountryCodeMapper',
      'UserNextMetadataModelParsing',
      'UserNextModel',
      'UserNextRepository',
    ],
  },
  saved_basket_items: {
    error_pages: ['ErrorScreenArg'],
  },
  time_reservation: {
    analytics: ['UserJourneyLogger', 'UserJourneyLoggerToken'],
    information_banner: ['InformationBannerVisibility'],
    region: ['RegionRepository'],
  },
  time_reservation_router: {
    region: ['RegionRepository'],
  },
};
