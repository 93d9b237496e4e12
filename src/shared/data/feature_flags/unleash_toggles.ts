/** The flag service's toggle names, exactly as the service spells them, by getter. */
export const UnleashToggles = {
  showNewsletterSubscriptionCard: 'Flag_Email_Subscription_Bar_Enabled',
  isUserConsentSplit: 'Consent_Splitting_Enabled',
  isSocialLoginEnabled: 'Flag_Social_Login_Registration',
  isVelmoraNextEnabled: 'velmora_next_enabled',
  isNextPaymentPageEnabled: 'Next_Payment_Page_Enabled',
  isTabletBannerNextImagesEnabled: 'Tablet_Banner_Next_Images_Enabled',
  isOrderTrackingEnabled: 'Flag_App_OrderTracking_Enabled',
  isInformationBannerEnabled: 'Information_Banner',
  isNewSearchEnabled: 'Flag_App_Analytics_Search_Enabled',
  isTechnicalInformationCollectionDialogEnabled:
    'Flag_App_Technical_Information_Collection_Dialog_Enabled',
  isBarcodeScannerEnabled: 'Flag_App_Barcode_scanner_Enabled',
  isCheckoutRecommendationsV2Enabled: 'Checkout_Recommendations_V2',
  forceUpdateEnabled: 'App_Force_Update_Enabled',
  announcementEnabled: 'App_Announcement_Enabled',
  warningEnabled: 'App_Warning_Enabled',
  isNextPromotionTagEnabled: 'NextPromotionTag',
  isEurOffersEnabled: 'Flag_1Eur_Offers_Menu_Item_Enabled',
  isKelminoEnabled: 'App_Kel_Mino',
  isGooglePayEnabled: 'Adyen_PaymentProvider_GooglePay',
  isApplePayEnabled: 'Adyen_PaymentProvider_ApplePay',
  isLiveChatEnabled: 'Flag_Live_Chat_Enabled',
  isNextCheckoutAnnouncementEnabled: 'Next_Checkout_Announcement',
  isNextPaymentPageAnnouncementEnabled: 'Next_Payment_Page_Announcement_Enabled',
} as const;

/**
 * The getter names, not the service's spellings: "isLiveChatEnabled" belongs to this type,
 * "Flag_Live_Chat_Enabled" does not. UnleashRepositoryInterface maps over it, so a new entry in
 * the table makes UnleashRepository fail to compile until it has a getter of that name, and a
 * renamed key has to be renamed there too. The value beside a key can change without touching any
 * getter. The bank provider toggle stands outside the table because it is read as a variant name,
 * so it gets no truth value here.
 */
export type UnleashFlagName = keyof typeof UnleashToggles;

/** The toggle whose variant names the bank-link provider. */
export const BANK_PROVIDER_TOGGLE = 'PaymentProvider_Banks';

/** The variant names that select a bank-link provider; any other selects none. */
export const BankProviderVariant = { kevin: 'KEVIN', neopay: 'NEOPAY' } as const;
