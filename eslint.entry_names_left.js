/**
 * The names that features still take from other features' entries, by reader and by owner:
 * each goes when its owner's contract gives it. The entry rule lets these pass and no other.
 */
export const NAMES_LEFT_TO_MOVE = {
  addresses: {
    registration: ['AddressBloc', 'AddressEvent', 'AddressState'],
    reservation_summary: ['AddressesNextRepository'],
  },
  auth: {
    registration: ['AddressBloc', 'AddressEvent', 'AddressState', 'CitiesBloc', 'CitiesEvent'],
    user: ['BaseUserRepository', 'RemindPasswordRepository'],
  },
  barcode_scanner: {
    product_card_v2: [
      'AgeLimitationCubit',
      'CardProductState',
      'ProducCardV2Decorations',
      'ProductCardV2Cubit',
    ],
    products: ['ProductsRepository'],
  },
  bottom_tabs: {
    products: ['ProductsBloc', 'ProductsEvent'],
  },
  cart: {
    add_to_cart: ['AddToCartCubit'],
    donation: ['DonationChangeSender', 'DonationsRepository'],
    region: ['RegionRepository'],
  },
  categories_refactor: {
    product_search: ['QuickSearchCubit'],
  },
  company_address: {
    user: ['UserRepository'],
  },
  deep_link: {
    initial: ['CategoryRepository', 'InventoryGroupRepository'],
    more: ['GetInformationPagesRepository'],
    products: ['ProductsRepository'],
  },
  home: {
    product_card_v2: ['bannerDestination', 'openBannerDestination'],
    products: ['AddToCartRecommendationCubit'],
    recipes: ['RecipesListBloc', 'RecipesListEvent'],
    user: ['UserRepository'],
  },
  initial: {
    region: ['RegionRepository'],
    user: ['GetUserFailure', 'UserRepository'],
  },
  language: {
    user: ['SetUserLanguageRepository'],
  },
  loyalty_card_edit: {
    user: ['UserRepository'],
  },
  more: {
    user: ['UserRepository'],
  },
  onboarding: {
    region: ['RegionRepository'],
  },
  order_details: {
    cart: ['CartRepository'],
    history: ['OrderCardDtoFactories'],
  },
  order_tracking_wizard: {
    history: ['OrderCardDtoFactories'],
  },
  payment_method_summary: {
    payments: ['CardFieldFormatters'],
    price_summary: ['CartSummaryCubit'],
    reservation_summary: ['ReservationSummaryActionCubit'],
    timeslot_summary: ['TimeslotSummaryRepository'],
    user: ['UserNextRepository', 'UserRepository'],
  },
  payment_select: {
    payment_method_summary: ['CheckoutAnnouncementBloc', 'CheckoutAnnouncementEvent'],
    region: ['RegionRepository'],
  },
  payments: {
    user: ['UserRepository'],
  },
  product_card_ot: {
    cart: ['CartRepository'],
    products: ['ProductsRepository'],
  },
  product_details_page: {
    products: ['ProductsRepository'],
  },
  products: {
    product_card_v2: ['bannerDestination', 'openBannerDestination'],
  },
  proforma_summary: {
    payment_method_summary: ['PaymentProcessFailedAlertDialog'],
  },
  reservation_summary: {
    home: [
      'HomeCarouselBannerBloc',
      'HomeCarouselBannerEvent',
      'PromoProductsBloc',
      'PromoProductsEvent',
    ],
    price_summary: ['CartSummaryCubit', 'CartSummaryRepository', 'ProgressBarNextCubit'],
    timeslot_summary: ['TimeslotOptionCubit', 'TimeslotSummaryValidationCubit'],
    user: ['UserNextRepository'],
  },
  time_reservation: {
    analytics: ['UserJourneyLogger', 'UserJourneyLoggerToken'],
    region: ['RegionRepository'],
  },
  time_reservation_router: {
    region: ['RegionRepository'],
  },
};
