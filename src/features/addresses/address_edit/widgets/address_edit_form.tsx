import { useMemo, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { AppTextInputFormatter } from '@/core/utils/validators/app_text_input_formatter';
import { useBloc, useBlocState } from '@/platform/bloc/hooks';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import { VelmoraInput } from '@/shared/widgets/velmora_input';
import type { NewAddressModel } from '../../contract';
import { AddressBloc, AddressEvent } from '@/features/registration';
import { AddressEditCubit } from '../cubit/address_edit_cubit';
import { CitiesCubit } from '../cubit/cities_cubit';
import { addressItems, streetHelperText } from './address_edit_items';
import { AddressTypeSelection } from './address_type_selection';
import { CityField } from './city_field';
import { PhoneCountryCodeWidget } from './phone_country_code_widget';
import { VelmoraAutoComplete } from './velmora_auto_complete';
import styles from './address_edit_fields.module.css';

const digitsOnly = AppTextInputFormatter.allowOnly(/\d/);
const MAX_PHONE_DIGITS = 13;

interface AddressEditFormProps {
  readonly existingAddressModel: NewAddressModel | undefined;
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
      <div className={styles.pair}>
        <SmallField
          label={texts.flat_number}
          value={form.flatNumberInput}
          max={20}
          onChanged={(text) => editor.onFlatNumberChanged(text)}
          testId="flatInput"
        />
        <SmallField
          label={texts.entrance}
          value={form.entranceInput}
          max={20}
          onChanged={(text) => editor.onEntranceChanged(text)}
          testId="entranceInput"
        />
      </div>
      <div className={styles.pair}>
        <SmallField
          label={texts.floor}
          value={form.floorInput}
          max={10}
          onChanged={(text) => editor.onFloorChanged(text)}
          testId="floorInput"
        />
        <SmallField
          label={texts.door_code}
          value={form.doorCodeInput}
          max={20}
          onChanged={(text) => editor.onDoorCodeChanged(text)}
          testId="doorCodeInput"
        />
      </div>
      <SmallField
        label={texts.note}
        value={form.noteInput}
        max={250}
        onChanged={(text) => editor.onNoteChanged(text)}
        testId="noteInput"
      />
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

function SmallField({
  label,
  value,
  max,
  onChanged,
  testId,
}: {
  readonly label: string;
  readonly value: string | undefined;
  readonly max: number;
  readonly onChanged: (text: string) => void;
  readonly testId: string;
}): ReactNode {
  return (
    <VelmoraInput
      labelText={label}
      initialValue={value ?? ''}
      maxLength={max}
      onChanged={onChanged}
      testId={testId}
    />
  );
}

/** The street field, enabled once a city is chosen; it follows the suggestion holder. */
function StreetField({ editor }: { readonly editor: AddressEditCubit }): ReactNode {
  const texts = useAppLocalizations();
  const form = useBlocState(editor);
  const suggestionsBloc = useBloc(AddressBloc);
  const suggestions = useBlocState(suggestionsBloc);
  const items = useMemo(() => addressItems(editor, suggestions), [editor, suggestions]);
  const cityId = form.city?.id ?? 0;
  return (
    <VelmoraAutoComplete
      labelText={`${texts.address}*`}
      sheetTitle={texts.pickStreetAndNumber}
      value={form.addressInput}
      errorText={form.addressInputError}
      enabled={form.city !== undefined}
      onChanged={(query) => suggestionsBloc.add(AddressEvent.getSuggestions(query, cityId))}
      items={items}
      isLoading={suggestions.type === 'loading'}
      helperText={streetHelperText(texts, suggestions)}
      testId="streetField"
    />
  );
}
