/*
 * Asks for a basket name in a modal bottom sheet and hands a name that passes the check to the
 * caller. The text lives in a controller that the caller passes in, so the sheet's content keeps
 * only the error text as its own state. The OK button and the keyboard's done action share one
 * submit step, which checks, reports and then closes. Once the sheet's promise settles, the
 * controller is emptied for the next use.
 */
import { useState, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { ViewContext } from '@/core/router/views/view_context';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import { showModalBottomSheet } from '@/shared/widgets/app_bottom_sheet/show_modal_bottom_sheet';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import type { TextEditingController } from '@/shared/widgets/text_editing_controller';
import { VelmoraBottomSheetHeader } from '@/shared/widgets/velmora_bottom_sheet_header';
import { VelmoraInput } from '@/shared/widgets/velmora_input';
import { BottomSheetTextInputCommonValidator } from './bottom_sheet_text_input_common_validator';
import styles from './saved_carts.module.css';

const MAX_NAME_LENGTH = 50;

interface SheetContentProps {
  controller: TextEditingController;
  /**
   * These are the names as they stood when the sheet was opened; a basket added later is not
   * checked against.
   */
  existingNames: readonly string[];
  onSubmit: (name: string) => void;
}

function CreateSavedCartSheetContent({
  controller,
  existingNames,
  onSubmit,
}: SheetContentProps): ReactNode {
  const texts = useAppLocalizations();
  const router = useNearestRouter();
  const [error, setError] = useState<string | undefined>(undefined);
  const submit = (): void => {
    const validator = new BottomSheetTextInputCommonValidator(
      texts.enterBasketName,
      texts.savedCartAlreadyExists,
    );
    // The text is compared exactly as typed: with "Pusryčiai" in the list, "Pusryčiai" is refused,
    // while "pusryčiai" or a trailing blank makes it a different name.
    const found = validator.getSavedItemNameErrorOrNull(controller.text, existingNames);
    // Set on success too, so the error of an earlier attempt does not stay under the field.
    setError(found);
    if (found !== undefined) return;
    // The name is read and passed on before the sheet closes, because closing empties the
    // controller.
    onSubmit(controller.text);
    router.maybePop();
  };
  return (
    <div className={styles.sheet} data-testid="CreateSavedCartModal">
      <VelmoraBottomSheetHeader title={texts.createSavedCart} />
      <div className={styles.sheetBody}>
        <VelmoraInput
          controller={controller}
          labelText={texts.basket_name}
          maxLength={MAX_NAME_LENGTH}
          maxLines={1}
          autoFocus
          errorText={error ?? null}
          textInputAction="done"
          onFieldSubmitted={submit}
          testId="savedCartNameInput"
        />
        <AppButton
          text={texts.alert_ok}
          style={AppButtonThemeExtension.style.greenFilled.large}
          mainAxisSize="max"
          testId="createSavedCartOk"
          onPressed={submit}
        />
      </div>
    </div>
  );
}

/** The sheet that names a new, empty saved basket. */
export const CreateSavedCartBottomSheet = {
  /** However the sheet closes, the name field is emptied. */
  show(
    context: ViewContext,
    controller: TextEditingController,
    existingNames: readonly string[],
    onSubmit: (name: string) => void,
  ): void {
    void showModalBottomSheet({
      context,
      topRadius: 16,
      useSafeArea: true,
      routeSettings: { name: 'CreateSavedCartModal' },
      builder: () => (
        <CreateSavedCartSheetContent
          controller={controller}
          existingNames={existingNames}
          onSubmit={onSubmit}
        />
      ),
    }).finally(() => {
      // The caller may have disposed its controller while the sheet was still open, and a disposed
      // one must not be written to.
      if (!controller.isDisposed) controller.setText('');
    });
  },
};
