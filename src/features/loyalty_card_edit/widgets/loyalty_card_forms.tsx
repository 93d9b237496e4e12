/*
 * Draws the two bodies of the loyalty card screen: a form that adds a number, and a read-only view
 * of the attached one. Both find the screen's LoyaltyCardEditCubit through useBloc and send the
 * shopper's changes to it. Neither switches to the other: the parent chooses between them from the
 * cubit's state, and hands in the number or the input error as props.
 */
import { useState, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { AppTextInputFormatter } from '@/core/utils/validators/app_text_input_formatter';
import { Validators } from '@/core/utils/validators/validators';
import { Assets } from '@/generated/assets_gen';
import { useBloc } from '@/platform/bloc/hooks';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import { ContainerWithBottomShadow } from '@/shared/widgets/container_with_bottom_shadow';
import { AppForm } from '@/shared/widgets/form/app_form';
import { AppFormState } from '@/shared/widgets/form/app_form_state';
import { IconButton } from '@/shared/widgets/icon_button';
import { AppSnackBar } from '@/shared/widgets/snackbars/app_snack_bar';
import { TextEditingController } from '@/shared/widgets/text_editing_controller';
import { VelmoraInput } from '@/shared/widgets/velmora_input';
import { LoyaltyCardEditCubit } from '../cubit/loyalty_card_edit_cubit';
import styles from './loyalty_card_edit_page.module.css';

/**
 * One formatter for the whole module, so each render passes the same object.
 */
const digitsOnly = AppTextInputFormatter.allowOnly(/\d/);

/** The entry form: the card number (digits only) and the add button. */
export function EmptyBody({
  cardName,
  cardNoInputError,
}: {
  cardName: string;
  /**
   * Comes from the cubit's state, not from the form; undefined means there is no error, and is
   * turned into null for errorText.
   */
  cardNoInputError: string | undefined;
}): ReactNode {
  const texts = useAppLocalizations();
  const cubit = useBloc(LoyaltyCardEditCubit);
  // The form and the controller are kept in state so that they outlast a render: new ones each
  // time would lose the typed number.
  const [form] = useState(() => new AppFormState());
  const [number] = useState(() => new TextEditingController());
  const add = async (): Promise<void> => {
    // An invalid form, such as one with an empty number, ends here, and the cubit is not called.
    if (!form.validate()) return;
    form.save();
    // The number is read from the controller once the form is saved. The snack bar appears only if
    // the cubit answers true; on false this method shows nothing itself.
    if (await cubit.addLoyaltyCard(number.text)) {
      void new AppSnackBar({ message: texts.data_saved, durationMs: 5000 }).showSuccess();
    }
  };
  return (
    <ContainerWithBottomShadow>
      <AppForm state={form}>
        <div className={styles.card}>
          <VelmoraInput
            autoFocus
            controller={number}
            labelText={texts.tovu_no(cardName)}
            hintText={texts.enter_tovu(cardName)}
            inputType="number"
            inputFormatters={[digitsOnly]}
            validator={Validators.required(texts)}
            errorText={cardNoInputError ?? null}
            onTextChanged={(_text, field) => {
              // Validates on each change, so an error can appear or clear while typing instead of
              // waiting for the add button.
              field.validate();
            }}
            onError={(error) => {
              // The field's error takes a round trip: it is handed to the cubit, and the parent
              // passes the state's cardNoInputError back into errorText above.
              cubit.setCardNoInputError(error);
            }}
            testId="loyaltyCardInput"
          />
          <AppButton
            text={texts.add_tovu(cardName)}
            style={AppButtonThemeExtension.style.greenFilled.large}
            onPressed={add}
            testId="addLoyaltyCardButton"
          />
        </div>
      </AppForm>
    </ContainerWithBottomShadow>
  );
}

/** The attached card: its number read-only with a remove control, and its programme page. */
export function LoadedBody({
  cardNo,
  cardName,
  onOpenDetails,
}: {
  cardNo: string;
  cardName: string;
  onOpenDetails: () => void;
}): ReactNode {
  const texts = useAppLocalizations();
  const cubit = useBloc(LoyaltyCardEditCubit);
  // The number is the field's key, so a different number makes React mount a new field with its
  // own initialValue instead of updating the old one.
  return (
    <ContainerWithBottomShadow>
      <div className={styles.card}>
        <VelmoraInput
          key={cardNo}
          readOnly
          initialValue={cardNo}
          labelText={texts.tovu_no(cardName)}
          suffixIcon={
            <IconButton
              label={texts.not_use_coupon}
              icon={Assets.icons.icCancel.svg({
                width: 24,
                height: 24,
                colorFilter: 'var(--app-red-500)',
                excludeFromSemantics: true,
              })}
              onPressed={() => void cubit.onLoyaltyCardRemoveClick()}
              testId="removeLoyaltyCardButton"
            />
          }
          testId="loyaltyCardNumber"
        />
        <AppButton
          text={texts.view_tovu(cardName)}
          style={AppButtonThemeExtension.style.greyFilled.large}
          trailing={Assets.icons.icArrowForward.svg({
            width: 20,
            height: 20,
            excludeFromSemantics: true,
          })}
          onPressed={onOpenDetails}
          testId="viewLoyaltyCardButton"
        />
      </div>
    </ContainerWithBottomShadow>
  );
}
