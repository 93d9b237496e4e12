/** One toggle of the demo flag set: on or off, with the variant it answers when on. */
export interface DemoToggle {
  enabled: boolean;
  variant?: string;
}

/**
 * The demo's feature flags. Features the demo can show are on; the forced update, the warning
 * and the announcements are off so the app opens normally; the bank links go through Neopay.
 * The newer checkout runs whole: its summary page reserves the slot and pays, so the flag of the
 * newer payment page, which follows the older reservation pages, is off (with both on, the cart's
 * buy button leads to the reservation tab's preview, which has no way on to payment).
 */
export function demoFeatureFlags(): Map<string, DemoToggle> {
  const on = (variant?: string): DemoToggle => ({ enabled: true, ...(variant ? { variant } : {}) });
  const off: DemoToggle = { enabled: false };
  return new Map<string, DemoToggle>([
    ['Flag_Email_Subscription_Bar_Enabled', on()],
    ['Consent_Splitting_Enabled', on()],
    ['Flag_Social_Login_Registration', on()],
    ['velmora_next_enabled', on()],
    ['Next_Payment_Page_Enabled', off],
    ['Tablet_Banner_Next_Images_Enabled', on()],
    ['Flag_App_OrderTracking_Enabled', on()],
    ['Information_Banner', on()],
    ['Flag_App_Analytics_Search_Enabled', off],
    ['Flag_App_Technical_Information_Collection_Dialog_Enabled', off],
    ['Flag_App_Barcode_scanner_Enabled', on()],
    ['Checkout_Recommendations_V2', on()],
    ['App_Force_Update_Enabled', off],
    ['App_Announcement_Enabled', off],
    ['App_Warning_Enabled', off],
    ['NextPromotionTag', on()],
    ['Flag_1Eur_Offers_Menu_Item_Enabled', on()],
    ['App_Kel_Mino', on()],
    ['Adyen_PaymentProvider_GooglePay', off],
    ['Adyen_PaymentProvider_ApplePay', off],
    ['Flag_Live_Chat_Enabled', on()],
    ['Next_Checkout_Announcement', off],
    ['Next_Payment_Page_Announcement_Enabled', off],
    ['PaymentProvider_Banks', on('NEOPAY')],
  ]);
}
