/*
 * Draws the delete row and runs the path from a tap to the deletion. A tap reports the click and
 * opens the confirmation, as a dialog on a wide screen and as a bottom sheet otherwise. Both give
 * back a promise of the answer, and the action cubit is asked to delete only when that answer is
 * true.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useViewContext, type ViewContext } from '@/core/router/views/view_context';
import { ElementId, ElementType } from '@/features/analytics/contract';
import { showNextAlertDialog, type NextAlertDialogLayout } from '@/features/reservation_summary';
import { Assets } from '@/generated/assets_gen';
import { useBloc } from '@/platform/bloc/hooks';
import { sendClickEvent } from '@/shared/widgets/button/send_click_event';
import { ToolkitBottomSheet } from '@/shared/widgets/modal/toolkit_bottom_sheet';
import { isWideScreen, useScreenWidth } from '@/shared/widgets/use_screen_width';
import { CompanyDetailsActionCubit } from '../../blocs/company_details/company_details_action_cubit';
import styles from './company_details_cards.module.css';
import { DeleteCompanyDetailsBottomSheet } from './delete_company_details_bottom_sheet';

/**
 * Passed with both the dialog and the sheet, so the confirmation carries one route name on either
 * width.
 */
const SETTINGS = { name: 'ConfirmCompanyDeletionModal' };
const SHEET_CORNER_RADIUS = 10;

/** The confirmation on a wide screen: a centred box of at least 0.8 of the width. */
const CONFIRMATION_DIALOG: NextAlertDialogLayout = {
  heightFactor: 0.17,
  widthFactor: 0.8,
  insetRight: 0,
  insetBottom: 0,
  alignment: 'center',
  ownHeight: true,
  transparentBarrier: false,
};

/** Opens the confirmation; yields true once it closed confirmed. */
function confirmDeletion(context: ViewContext, wide: boolean): Promise<boolean | undefined> {
  // One element serves both branches; the width is fixed when it opens, so resizing the window
  // does not turn an open sheet into a dialog.
  const confirmation = <DeleteCompanyDetailsBottomSheet isWideScreen={wide} />;
  if (wide)
    return showNextAlertDialog<boolean>(context, confirmation, CONFIRMATION_DIALOG, SETTINGS);
  return context.rootNavigator.push<boolean>({
    settings: SETTINGS,
    // The handle of the pushed entry goes to the sheet that frames the confirmation, while the
    // content itself closes through the nearest router.
    render: (handle) => (
      <ToolkitBottomSheet
        handle={handle}
        topRadius={SHEET_CORNER_RADIUS}
        useSafeArea
        backgroundColor="var(--app-white)"
      >
        {confirmation}
      </ToolkitBottomSheet>
    ),
  });
}

/** The row that deletes the saved company details, after a confirmation. */
export function DeleteCompanyDetailsCard({
  isLoading,
}: {
  /**
   * Disables the row while a request runs, so a tap then can open no confirmation.
   */
  readonly isLoading: boolean;
}): ReactNode {
  const texts = useAppLocalizations();
  const context = useViewContext();
  const action = useBloc(CompanyDetailsActionCubit);
  const wide = isWideScreen(useScreenWidth());
  return (
    <button
      type="button"
      className={styles.deleteRow}
      disabled={isLoading}
      onClick={() => {
        // Reports the tap on the row, whatever the shopper answers afterwards; the confirmation
        // reports its own buttons.
        sendClickEvent({
          screenName: 'EditCompanyDetailsRoute',
          elementId: ElementId.DeleteCompany,
          elementType: ElementType.Button,
        });
        // The deletion starts only once the confirmation has closed.
        void confirmDeletion(context, wide).then((confirmed) => {
          // The answer may be undefined, as after the keep button, so only a strict true deletes.
          if (confirmed === true) void action.delete();
        });
      }}
      data-testid="deleteCompanyButton"
    >
      {Assets.icons.icTrashBin.svg({ width: 24, height: 24, excludeFromSemantics: true })}
      {texts.deleteCompany}
    </button>
  );
}
