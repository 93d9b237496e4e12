import { showModalBottomSheet } from '@/shared/widgets/app_bottom_sheet/show_modal_bottom_sheet';
import type { ViewContext } from '@/core/router/views/view_context';

const SHEET_CORNER_RADIUS = 10;

/**
 * Opens the offer subscription sheet: two boxes where the consents are split, else one. The
 * sheet's code loads on opening; closing it changes nothing on the card.
 */
export async function openNewsletterSheet(
  context: ViewContext,
  { consentSplit }: { consentSplit: boolean },
): Promise<void> {
  const view = consentSplit
    ? (await import('./newsletter_user_consent_bottom_sheet')).NewsletterUserConsentBottomSheet
    : (await import('./newsletter_subscription_bottom_sheet')).NewsletterSubscriptionBottomSheet;
  const Sheet = view;
  await showModalBottomSheet({
    context,
    builder: () => <Sheet />,
    topRadius: SHEET_CORNER_RADIUS,
    useSafeArea: false,
    routeSettings: { name: 'SubscribeToPersonalOffersModal' },
  });
}
