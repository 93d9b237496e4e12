/*
 * Asks for confirmation before the edited address is deleted. The delete itself belongs to the
 * caller; this sheet starts it and follows its progress through the cubit it is given. It does not
 * close itself after a delete, so that is left to whoever reacts to the cubit's result.
 */
import { useState, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { classNames } from '@/core/utils/class_names';
import { useBlocState } from '@/platform/bloc/hooks';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import { CloseSheetButton } from '@/shared/widgets/close_sheet_button';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import type { UserAddressActionCubit } from '../../cubit/user_address_action_cubit';
import styles from '@/shared/widgets/delete_confirmation_sheet.module.css';

interface DeleteAddressBottomSheetProps {
  readonly isWideScreen: boolean;
  /**
   * Must be the cubit that `onClickDelete` works on, otherwise the sheet would not notice the
   * running delete.
   */
  readonly userAddressActionCubit: UserAddressActionCubit;
  /** Runs the delete; "Yes, delete" waits while it runs. */
  readonly onClickDelete: () => Promise<void>;
}

/** The confirmation of deleting the edited address. */
export function DeleteAddressBottomSheet({
  isWideScreen,
  userAddressActionCubit,
  onClickDelete,
}: DeleteAddressBottomSheetProps): ReactNode {
  const texts = useAppLocalizations();
  const router = useNearestRouter();
  // True while the cubit is loading; the close button is disabled for that time.
  const busy = useBlocState(userAddressActionCubit).type === 'loading';
  // Keeps the value of the first render. The close button follows `busy` as it changes, whereas
  // "No, keep" is disabled only if the cubit was already loading when the sheet opened.
  const [savingWhenOpened] = useState(busy);
  return (
    <div
      className={classNames(styles.sheet, isWideScreen && styles.wide)}
      data-testid="deleteAddressBottomSheet"
    >
      <div className={styles.header}>
        <h2 className={styles.title}>{`${texts.deleteAddress}?`}</h2>
        <CloseSheetButton isEnabled={!busy} />
      </div>
      <p className={styles.text}>{texts.thisAddressWillBeDeletedFromYourAddressList}</p>
      <div className={styles.buttons}>
        <AppButton
          text={texts.yesDelete}
          style={AppButtonThemeExtension.style.greenFilled.large.round100}
          onPressed={onClickDelete}
          testId="yesDeleteButton"
        />
        <AppButton
          text={texts.noKeep}
          style={AppButtonThemeExtension.style.greenOutlined.large.round100}
          enabled={!savingWhenOpened}
          onPressed={() => router.maybePop()}
          testId="noKeepButton"
        />
      </div>
    </div>
  );
}
