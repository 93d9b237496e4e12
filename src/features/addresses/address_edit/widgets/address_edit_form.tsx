/*
 * Lays out the older editor's fields and its submit and delete buttons. It looks up
 * `AddressEditCubit` and `CitiesCubit`, so providers for both must stand above it. Edits go down
 * into the editor, and the state it emits comes back through the subscription here as new errors,
 * button text and delete visibility. Children that take `form` get that same snapshot.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBloc, useBlocState } from '@/platform/bloc/hooks';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import { VelmoraInput } from '@/shared/widgets/velmora_input';
import type { NewAddressModel } from '../../contract';
import { AddressEditCubit } from '../cubit/address_edit_cubit';
import { CitiesCubit } from '../cubit/cities_cubit';
import { AddressDetailsFields } from './address_details_fields';
import { AddressTypeSelection } from './address_type_selection';
import { CityField } from './city_field';
import { PhoneField } from './phone_field';
import { StreetField } from './street_field';
import styles from './address_edit_fields.module.css';

interface AddressEditFormProps {
  /**
   * Read here only for the starting text of the name field. Submitting and deleting work from the
   * editor's state, not from this model.
   */
  readonly existingAddressModel: NewAddressModel | undefined;
  /**
   * Overrules the state's `showDeleteButton`: with both true, no delete button is rendered. An
   * undefined `showDeleteButton` hides it as well, because the check is for exactly `true`.
   */
  readonly isAddressSelected: boolean;
  readonly defaultCountryCode: string | undefined;
}

/** The older editor's fields, each change forwarded to the editor's state holder. */
export function AddressEditForm({
  existingAddressModel,
  isAddressSelected,
  defaultCountryCode,
}: AddressEditFormProps): ReactNode {
  const texts = useAppLocalizations();
  const editor = useBloc(AddressEditCubit);
  // This snapshot serves rendering only. The buttons read `editor.state` when pressed, so they act
  // on the newest state even if a change has not been rendered yet.
  const form = useBlocState(editor);
  return (
    <div className={styles.form}>
      <CityField editor={editor} form={form} cities={useBloc(CitiesCubit)} />
      <StreetField editor={editor} />
      <VelmoraInput
        labelText={`${texts.address_name}*`}
        initialValue={existingAddressModel?.addressName ?? ''}
        maxLength={50}
        errorText={form.addressNameInputError ?? null}
        onChanged={(text) => editor.onAddressNameChanged(text)}
        testId="addressNameInput"
      />
      <PhoneField editor={editor} form={form} defaultCountryCode={defaultCountryCode} />
      <AddressDetailsFields editor={editor} form={form} />
      <AddressTypeSelection />
      <div className={styles.buttons}>
        <AppButton
          text={form.submitButtonText ?? ''}
          style={AppButtonThemeExtension.style.greenFilled.large}
          onPressed={() => editor.submitForm(editor.state)}
          testId="addressEditSubmit"
        />
        {form.showDeleteButton === true && !isAddressSelected && (
          <AppButton
            text={texts.not_use_coupon}
            style={AppButtonThemeExtension.style.greyOutlined.large}
            onPressed={() => editor.deleteAddress(editor.state)}
            testId="addressEditDelete"
          />
        )}
      </div>
    </div>
  );
}
