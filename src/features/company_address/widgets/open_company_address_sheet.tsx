import type { CompanyAddressModel } from '@/features/user/contract';
import { showModalBottomSheet } from '@/shared/widgets/app_bottom_sheet/show_modal_bottom_sheet';
import type { ViewContext } from '@/core/router/views/view_context';

const SHEET_CORNER_RADIUS = 10;

/**
 * Opens the company details sheet: "update" when the cart has details, "add" when it has none
 * (`companyAddress` is then empty). Completes when the sheet closes; its code loads on opening.
 */
export async function openCompanyAddressSheet(
  context: ViewContext,
  { hasDetails, companyAddress }: { hasDetails: boolean; companyAddress: CompanyAddressModel },
): Promise<void> {
  const { CompanyAddressBottomSheetBody } = await import('./company_address_bottom_sheet_body');
  await showModalBottomSheet({
    context,
    builder: () => (
      <CompanyAddressBottomSheetBody hasDetails={hasDetails} companyAddress={companyAddress} />
    ),
    topRadius: SHEET_CORNER_RADIUS,
    useSafeArea: true,
    routeSettings: { name: 'CompanyInfoModal' },
  });
}
