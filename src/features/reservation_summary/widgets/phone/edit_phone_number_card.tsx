/*
 * Edits an address's phone number with the cubit as the one source of its values. Typing, picking
 * a dial code and reusing the last number each call the cubit first; its new state comes back
 * through the selectors, and an effect copies it into the two text controllers. The dial code is
 * picked in a separate sheet and looked up again here to find the country.
 */
import { useEffect, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { AppTextInputFormatter } from '@/core/utils/validators/app_text_input_formatter';
import { useBloc, useBlocSelector } from '@/platform/bloc/hooks';
import { useViewContext } from '@/core/router/views/view_context';
import type { TextEditingController } from '@/shared/widgets/text_editing_controller';
import { VelmoraInput } from '@/shared/widgets/velmora_input';
import type { AddressFormType } from '../../contract/address_type';
import { EditAddressPageCubit } from '../../cubit/edit_address_page_cubit';
import type { PhoneCodeUtil } from '../../utils/phone_code_util';
import { openPicker } from '../open_picker';
import styles from './edit_phone_number_card.module.css';
import { NextPhoneCountryCode } from './next_phone_country_code';
import { PhoneCodeBottomSheet } from './phone_code_bottom_sheet';
import { spacedPhone } from './spaced_phone';

/**
 * Lets only digits into the number field, so spaces and a plus sign do not get in. The dial code
 * has its own controller and does not pass through this.
 */
const digitsOnly = AppTextInputFormatter.allowOnly(/\d/);
/**
 * Limits the number field alone; the dial code is not counted.
 */
const MAX_PHONE_DIGITS = 13;

interface EditPhoneNumberCardProps {
  readonly isWideScreen: boolean;
  /**
   * Both controllers belong to the caller. This card writes the cubit's values into them, so text
   * set from outside without telling the cubit is replaced at the next change of code or number.
   */
  readonly codeController: TextEditingController;
  readonly numberController: TextEditingController;
  readonly formType: AddressFormType;
  readonly lastUsedPhoneNumber: string | undefined;
  readonly isSaving: boolean;
  readonly phoneCodeUtil: PhoneCodeUtil;
}

/** The phone card of the address editor: the dial code, the number and the one-tap reuse. */
export function EditPhoneNumberCard({
  isWideScreen,
  codeController,
  numberController,
  formType,
  lastUsedPhoneNumber,
  isSaving,
  phoneCodeUtil,
}: EditPhoneNumberCardProps): ReactNode {
  const texts = useAppLocalizations();
  const context = useViewContext();
  const cubit = useBloc(EditAddressPageCubit);
  // A missing code becomes an empty string, so the effect can compare it with the controller's
  // text and clear the field when the state has none.
  const phoneCode = useBlocSelector(cubit, (state) => state.phoneCode ?? '');
  const phoneNumber = useBlocSelector(cubit, (state) => state.phoneNumber ?? '');
  const error = useBlocSelector(cubit, (state) => state.phoneNumberInputError);
  // Brings in changes that did not come from typing, such as a picked code or the reused number.
  // After typing, the cubit and the controller already hold the same text, say '6123', so the
  // comparison skips the write and the field being edited is left alone.
  useEffect(() => {
    if (codeController.text !== phoneCode) codeController.setText(phoneCode);
    if (numberController.text !== phoneNumber) numberController.setText(phoneNumber);
  }, [codeController, numberController, phoneCode, phoneNumber]);
  // The selected code is read from the cubit at the moment of the tap. A choice goes only to the
  // cubit; the effect above then updates the code controller.
  const openCodes = (): void => {
    void openPicker(
      context,
      isWideScreen,
      <PhoneCodeBottomSheet
        isWideScreen={isWideScreen}
        phoneCodeUtil={phoneCodeUtil}
        selectedCode={cubit.state.phoneCode}
        onCodeSelected={(code) => cubit.setPhoneCode(code)}
      />,
      { name: 'PhoneCodeModal' },
    );
  };
  // Offered only while creating an address, and an empty last number counts as none. The button
  // shows the number spaced but hands the cubit the unspaced original.
  const offered = formType === 'create' && lastUsedPhoneNumber ? lastUsedPhoneNumber : undefined;
  return (
    <section className={styles.card} aria-label={texts.phoneNumber}>
      <p className={styles.info}>{texts.courierWillSendSmsToThisNumber}</p>
      <div>
        <VelmoraInput
          controller={numberController}
          labelText={`${texts.phoneNumber}*`}
          inputType="phone"
          autofillHints={['tel-national']}
          inputFormatters={[digitsOnly]}
          maxLength={MAX_PHONE_DIGITS}
          errorText={error ?? null}
          enabled={!isSaving}
          scrollPadding="0 0 72px"
          prefixWidget={
            <div className={styles.code}>
              <NextPhoneCountryCode
                isWideScreen={isWideScreen}
                controller={codeController}
                onTap={openCodes}
                countryCode={phoneCodeUtil.getCountryCodeForDialCode(phoneCode)}
                isEnabled={!isSaving}
              />
            </div>
          }
          onChanged={(text) => cubit.setPhoneNumber(text)}
          onFocusChanged={(text) => cubit.onPhoneNumberInputFocusChange(text)}
          testId="phoneNumberInput"
        />
        {offered !== undefined && (
          <button
            type="button"
            className={styles.reuse}
            onClick={() => cubit.setLastUsedPhoneNumber(offered)}
            data-testid="useLastPhoneNumber"
          >
            <span>{texts.userThisNumber}</span>
            <span className={styles.number}>{spacedPhone(offered)}</span>
          </button>
        )}
      </div>
    </section>
  );
}
