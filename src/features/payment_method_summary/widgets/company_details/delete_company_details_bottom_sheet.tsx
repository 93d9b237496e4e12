/*
 * Asks whether to delete the saved company details and hands the answer to whoever opened it,
 * through the value the nearest router pops with. Nothing is deleted here: the confirm button pops
 * with true, the keep button pops without a value, and the opener acts on the difference.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import { classNames } from '@/core/utils/class_names';
import { ElementId, ElementType } from '@/features/analytics/contract';
import { sendClickEvent } from '@/shared/widgets/button/send_click_event';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import { CloseSheetButton } from '@/shared/widgets/close_sheet_button';
import styles from '@/shared/widgets/delete_confirmation_sheet.module.css';

const SCREEN = 'ConfirmCompanyDeletionModal';

interface DeleteCompanyDetailsBottomSheetProps {
  /**
   * Only adds the wide style; the texts, the buttons and the values they close with are the same
   * on both widths.
   */
  readonly isWideScreen: boolean;
}

/** The confirmation of deleting the saved company details; it closes with true to delete. */
export function DeleteCompanyDetailsBottomSheet({
  isWideScreen,
}: DeleteCompanyDetailsBottomSheetProps): ReactNode {
  const texts = useAppLocalizations();
  const router = useNearestRouter();
  // Both answers report the same screen and element type, so only the element id tells a
  // confirmation from a cancellation.
  const click = (elementId: ElementId): void =>
    sendClickEvent({ screenName: SCREEN, elementId, elementType: ElementType.Button });
  return (
    <div
      className={classNames(styles.sheet, isWideScreen && styles.wide)}
      data-testid="deleteCompanyBottomSheet"
    >
      <div className={styles.header}>
        <h2 className={styles.title}>{`${texts.deleteCompany}?`}</h2>
        <CloseSheetButton isEnabled />
      </div>
      <p className={styles.text}>{texts.deleteCompanyWarning}</p>
      <div className={styles.buttons}>
        <AppButton
          text={texts.yesDelete}
          style={AppButtonThemeExtension.style.greenFilled.large.round100}
          onPressed={() => {
            click(ElementId.Confirm);
            // The true is the whole answer: the opener deletes on exactly this value.
            router.maybePop(true);
          }}
          testId="yesDeleteButton"
        />
        <AppButton
          text={texts.noKeep}
          style={AppButtonThemeExtension.style.greenOutlined.large.round100}
          onPressed={() => {
            click(ElementId.Cancel);
            // Popping without a value leaves the opener with undefined, which it treats as a
            // refusal.
            router.maybePop();
          }}
          testId="noKeepButton"
        />
      </div>
    </div>
  );
}
