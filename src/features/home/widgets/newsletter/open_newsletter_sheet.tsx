import { showModalBottomSheet } from '@/shared/widgets/app_bottom_sheet/show_modal_bottom_sheet';
import type { ViewContext } from '@/core/router/views/view_context';

const SHEET_CORNER_RADIUS = 10;
const ROUTE_NAME = 'SubscribeToPersonalOffersModal';

interface NewsletterSheetOptions {
  readonly consentSplit: boolean;
  /** In a dialog rather than a bottom sheet, as wide screens show it where the result page asks. */
  readonly inDialog?: boolean;
}

/**
 * Opens the offer subscription sheet: two boxes where the consents are split, else one. The
 * sheet's code (and the dialog's) loads on opening; closing it changes nothing on the card.
 */
export async function openNewsletterSheet(
  context: ViewContext,
  { consentSplit, inDialog = false }: NewsletterSheetOptions,
): Promise<void> {
  const view = consentSplit
    ? (await import('./newsletter_user_consent_bottom_sheet')).NewsletterUserConsentBottomSheet
    : (await import('./newsletter_subscription_bottom_sheet')).NewsletterSubscriptionBottomSheet;
  const Sheet = view;
  if (inDialog) {
    const { NewsletterSheetDialog } = await import('./newsletter_sheet_dialog');
    await context.rootNavigator.push({
      settings: { name: ROUTE_NAME },
      render: (handle) => (
        <NewsletterSheetDialog handle={handle}>
          <Sheet />
        </NewsletterSheetDialog>
      ),
    });
    return;
  }
  await showModalBottomSheet({
    context,
    builder: () => <Sheet />,
    topRadius: SHEET_CORNER_RADIUS,
    useSafeArea: false,
    routeSettings: { name: ROUTE_NAME },
  });
}
