/*
 * Offers the delete row of the address editor and opens its confirmation. A tap leads to a centred
 * dialog on wide screens and to a bottom sheet on narrow ones, both with the same content. The
 * delete callback and the cubit pass through untouched, and nothing is deleted here.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { Assets } from '@/generated/assets_gen';
import { ToolkitBottomSheet } from '@/shared/widgets/modal/toolkit_bottom_sheet';
import { useViewContext, type ViewContext } from '@/core/router/views/view_context';
import type { UserAddressActionCubit } from '../../cubit/user_address_action_cubit';
import { showNextAlertDialog, type NextAlertDialogLayout } from '../next_alert_dialog';
import styles from './edit_address_cards.module.css';
import { DeleteAddressBottomSheet } from './delete_address_bottom_sheet';

/**
 * Shared by the dialog and the sheet, so the confirmation has one route name in both.
 */
const SETTINGS = { name: 'DeleteAddressModal' };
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

interface DeleteAddressCardProps {
  readonly isWideScreen: boolean;
  readonly isSaving: boolean;
  readonly userAddressActionCubit: UserAddressActionCubit;
  readonly onClickDelete: () => Promise<void>;
}

/**
 * Uses the props as they were at the tap. Passing the cubit rather than a loading flag lets the
 * open confirmation follow the delete while it runs.
 */
function openConfirmation(context: ViewContext, props: DeleteAddressCardProps): void {
  const confirmation = (
    <DeleteAddressBottomSheet
      isWideScreen={props.isWideScreen}
      userAddressActionCubit={props.userAddressActionCubit}
      onClickDelete={props.onClickDelete}
    />
  );
  if (props.isWideScreen) {
    void showNextAlertDialog(context, confirmation, CONFIRMATION_DIALOG, SETTINGS);
    return;
  }
  void context.rootNavigator.push({
    settings: SETTINGS,
    // The handle ties the sheet to the route just pushed. The sheet is not dismissible, so leaving
    // it is up to the buttons inside the confirmation.
    render: (handle) => (
      <ToolkitBottomSheet
        handle={handle}
        isDismissible={false}
        topRadius={SHEET_CORNER_RADIUS}
        useSafeArea
        backgroundColor="var(--app-white)"
      >
        {confirmation}
      </ToolkitBottomSheet>
    ),
  });
}

/** The row that deletes the edited address, after a confirmation. */
export function DeleteAddressCard(props: DeleteAddressCardProps): ReactNode {
  const texts = useAppLocalizations();
  const context = useViewContext();
  // The row is disabled during a save, so the confirmation cannot be opened from it then.
  return (
    <button
      type="button"
      className={styles.deleteRow}
      disabled={props.isSaving}
      onClick={() => openConfirmation(context, props)}
      data-testid="deleteAddressButton"
    >
      {Assets.icons.icTrashBin.svg({ width: 24, height: 24, excludeFromSemantics: true })}
      {texts.deleteAddress}
    </button>
  );
}
