/** The keys of the app's preferences. */
export const PreferenceKeys = {
  regionUrl: '_key_region_url',
  velmoraExpress: '_key_velmora_express',
  express: '_key_express',
  priorityDelivery: '_key_priority_delivery',
  timeslotShowOnlyAvailable: '_key_timeslot_show_only_available',
  selectedInvoice: '_key_selected_invoice',
  purchaseOnboarding: '_key_purchase_onboarding',
  technicalInfoCollection: '_key_technical_info_collection',
  ageLimitationProductAlco: '_key_age_limitation_product_alco',
  ageLimitationProductEnergy: '_key_age_limitation_product_energy',
  addToCartAgeLimitationAlco: '_key_add_to_cart_age_limitation_alco',
  addToCartAgeLimitationEnergy: '_key_add_to_cart_age_limitation_energy',
  initialAddress: '_key_initial_address',
  initialAddressShopCodes: '_key_initial_address_shop_codes',
  closedActiveOrderIdList: 'closed_active_order_id_list',
  /** The shopper's answer to the app's own tracking question (phones without a system one). */
  appTrackingConsent: '_key_app_tracking_consent',
  /** The id of the last local notification shown on this install. */
  lastNotificationId: '_key_last_notification_id',
  /** Written and removed directly on the store by the reservation countdown, in seconds. */
  reservationTime: 'reservation_time',
} as const;
