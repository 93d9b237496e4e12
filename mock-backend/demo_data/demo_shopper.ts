/** The e-mail address the demo shopper signs in with. */
export const DEMO_SHOPPER_EMAIL = 'ruta.demo@example.com';

/**
 * The demo shopper's password. It lives only here and in the browser tests' fixture: the app
 * never carries one.
 */
export const DEMO_SHOPPER_PASSWORD = 'Demo-Krepselis-7';

/**
 * The demo shopper's profile, keys exactly as the shop's user endpoint writes them. Every signed-in
 * session of the mock back end is this shopper.
 */
export function demoShopper(): Record<string, unknown> {
  return {
    Id: 'c0ffee00-0000-4000-8000-000000000001',
    name: 'Rūta',
    surname: 'Demo',
    loginName: DEMO_SHOPPER_EMAIL,
    SelectedLanguage: 'lt-LT',
    birthday: '1990-04-12T00:00:00',
    sex: 'F',
    points: 120,
    isCompany: false,
    subscribedToNewsletterEmail: false,
    subscribedToNewsletterSms: false,
    subscribedToProfiling: false,
    subscribedToPushNotifications: true,
    isCustomerAllowedGifts: true,
    isMandatorySubscriptionsReviewed: true,
    isCustomerCouponsReviewed: true,
    card_number: '9440000000017',
    allowsubstitutes: true,
    ShouldUpdateAcceptedTermsVersion: false,
    coupons: [],
    phone: '+37060000001',
    // The split consents, read while the app asks for them apart.
    MarketingEmailSubscribed: true,
    MarketingSmsSubscribed: false,
    MarketingPushSubscribed: false,
    ProfilingEmailSubscribed: false,
    ProfilingSmsSubscribed: false,
    ProfilingPushSubscribed: true,
  };
}

/** The demo shopper's record of the gateway's user service, keys as the service writes them. */
export function demoShopperNext(firstTimePurchaser = false): Record<string, unknown> {
  return {
    id: 'c0ffee00-0000-4000-8000-000000000001',
    name: 'Rūta',
    surname: 'Demo',
    email: DEMO_SHOPPER_EMAIL,
    isFirstTimePurchase: firstTimePurchaser,
    isSubscribedToNewsletterEmail: false,
    isSubscribedToNewsletterSms: false,
    isSubscribedToProfiling: false,
    isSubscribedToPushNotifications: true,
    showSubscriptionBoxInOrderConfirmation: false,
    selectedLanguage: 'lt-LT',
    phone: '+37060000001',
    metadata: { PURCHASE_COUNT: firstTimePurchaser ? '0' : '3' },
  };
}
