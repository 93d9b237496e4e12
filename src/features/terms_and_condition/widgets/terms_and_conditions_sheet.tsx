import { TermsAndConditionRoute } from '@/core/router/routes/terms_and_condition_route';
import type { SnackBarPort } from '@/shared/domain/ports/snack_bar_port';
import { showModalBottomSheet } from '@/shared/widgets/app_bottom_sheet/show_modal_bottom_sheet';
import type { ViewContext } from '@/core/router/views/view_context';
import { acceptTermsVersion } from '../accept_terms_version';
import type { TermsAndConditionPort, TermsAndConditionsPageType } from '../contract';

const SHEET_CORNER_RADIUS = 10;

/** The sheet that asks for a new version of the terms; its code loads on opening. */
export const TermsAndConditionsBottomSheet = {
  /**
   * Opens the sheet for `versionId` on the root navigator. Accepting logs the version through
   * `cubit` and then runs `onNext`; closing changes nothing, and the next press asks again. The
   * terms or the privacy policy that a link names open in place of the sheet, which comes back
   * unchanged when they close.
   */
  async show(
    context: ViewContext,
    versionId: number,
    onNext: () => void,
    { cubit, notices }: { cubit: TermsAndConditionPort; notices: Pick<SnackBarPort, 'showError'> },
  ): Promise<void> {
    const { TermsAndConditionBottomSheetBody } =
      await import('./terms_and_conditions_bottom_sheet');
    for (;;) {
      const page = await showModalBottomSheet<TermsAndConditionsPageType>({
        context,
        builder: () => (
          <TermsAndConditionBottomSheetBody
            onAgree={() => {
              acceptTermsVersion(cubit, versionId, onNext, notices);
            }}
          />
        ),
        topRadius: SHEET_CORNER_RADIUS,
        useSafeArea: true,
        routeSettings: { name: 'TermsAndConditionsModal' },
      });
      if (page === undefined) return;
      await context.router.push(new TermsAndConditionRoute({ pageType: page }));
    }
  },
};
