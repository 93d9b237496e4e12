/*
 * Draws the phone input of the address form and hands what is typed to the editing cubit. The
 * number and its dial code are two separate values of the form: the code sits in the field as a
 * prefix with its own callback, so picking a code does not pass through the number's callback. The
 * form comes in as a prop and is not subscribed to here, so the parent has to render again after a
 * change.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { AppTextInputFormatter } from '@/core/utils/validators/app_text_input_formatter';
import { VelmoraInput } from '@/shared/widgets/velmora_input';
import type { AddressEditCubit } from '../cubit/address_edit_cubit';
import type { AddressEditState } from '../cubit/address_edit_state';
import { PhoneCountryCodeWidget } from './phone_country_code_widget';

const digitsOnly = AppTextInputFormatter.allowOnly(/\d/);
const MAX_PHONE_DIGITS = 13;

interface PhoneFieldProps {
  readonly editor: AddressEditCubit;
  readonly form: AddressEditState;
  readonly defaultCountryCode: string | undefined;
}

/** The phone number, digits only, after its dial code. */
export function PhoneField({ editor, form, defaultCountryCode }: PhoneFieldProps): ReactNode {
  const texts = useAppLocalizations();
  return (
    <VelmoraInput
      labelText={`${texts.phone}*`}
      initialValue={form.phoneInput ?? ''}
      inputType="phone"
      inputFormatters={[digitsOnly]}
      maxLength={MAX_PHONE_DIGITS}
      errorText={form.phoneInputError ?? null}
      prefixWidget={
        <PhoneCountryCodeWidget
          countryCode={form.phoneCountryCode}
          defaultCountryCode={defaultCountryCode}
          onChanged={(code) => editor.setPhoneCountryCode(code)}
        />
      }
      onChanged={(text) => editor.onPhoneNumberChanged(text)}
      testId="phoneInput"
    />
  );
}
