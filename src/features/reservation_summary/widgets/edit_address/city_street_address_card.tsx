/*
 * Shows the city, street and flat number fields of the address editor. City and street are not
 * typed here: a tap opens a picker, the picked value goes to the editor cubit, and the field text
 * follows from the cubit's state. The flat number goes the other way, from the typed text to the
 * cubit. City suggestions come from one bloc and street suggestions from another, which is cleared
 * after its picker is done. While the address is being saved, the three inputs are disabled.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { AppTextInputFormatter } from '@/core/utils/validators/app_text_input_formatter';
import { Assets } from '@/generated/assets_gen';
import { useBloc, useBlocSelector, useBlocState } from '@/platform/bloc/hooks';
import { useViewContext } from '@/core/router/views/view_context';
import type { TextEditingController } from '@/shared/widgets/text_editing_controller';
import { VelmoraInput } from '@/shared/widgets/velmora_input';
import { CitiesSuggestionBloc } from '../../bloc/cities_suggestion_bloc';
import { StreetAddressesSuggestionBloc } from '../../bloc/street_addresses_suggestion_bloc';
import { EditAddressPageCubit } from '../../cubit/edit_address_page_cubit';
import { CitiesBottomSheet } from '../cities_bottom_sheet';
import { openPicker } from '../open_picker';
import { AddressesBottomSheet } from '../select_address/addresses_bottom_sheet';
import styles from './edit_address_cards.module.css';
import { useFilledOnceText, useMirroredText } from './field_text';
import { PickerInput } from '@/shared/widgets/picker_field';

/** Latin letters, digits, "_", "." and "-": what a flat number or an entrance may hold. */
export const FLAT_CHARACTERS = AppTextInputFormatter.allowOnly(/[a-zA-Z0-9_.-]/);
/**
 * Applies together with `FLAT_CHARACTERS`, which limits which characters may be entered, not how
 * many.
 */
const MAX_FLAT_LENGTH = 20;

interface CityStreetAddressCardProps {
  readonly isWideScreen: boolean;
  readonly isSaving: boolean;
  readonly city: TextEditingController;
  readonly street: TextEditingController;
  readonly flatNumber: TextEditingController;
}

/**
 * A function rather than a constant, so each field gets an icon element of its own.
 */
const chevron = () =>
  Assets.icons.icChevronRight.svg({ width: 24, height: 24, excludeFromSemantics: true });

/** The editor's city, street and house number, each picked in its sheet, and the flat number. */
export function CityStreetAddressCard({
  isWideScreen,
  isSaving,
  city,
  street,
  flatNumber,
}: CityStreetAddressCardProps): ReactNode {
  const texts = useAppLocalizations();
  const context = useViewContext();
  const editor = useBloc(EditAddressPageCubit);
  const cities = useBlocState(CitiesSuggestionBloc);
  const streets = useBloc(StreetAddressesSuggestionBloc);
  const state = useBlocState(editor);
  // The pickers never write to the controllers. Their choice arrives here through the cubit, so a
  // change made to the city or address elsewhere in the editor is passed to the fields as well.
  useMirroredText(city, state.cityModel?.title);
  useMirroredText(street, state.address);
  useFilledOnceText(flatNumber, state.flatNumber);
  // The list is fixed when the picker opens: if the cities are not loaded by then, it gets an
  // empty one, and a later load does not reach the open sheet.
  const openCities = (): void => {
    void openPicker(
      context,
      isWideScreen,
      <CitiesBottomSheet
        isWideScreen={isWideScreen}
        selectedCityId={editor.state.cityModel?.id}
        cities={cities.type === 'loaded' ? cities.cities : []}
        onCitySelected={(chosen) => editor.setCity(chosen)}
      />,
      { name: 'CitiesModal' },
    );
  };
  // The city id is read from the cubit at the time of the tap, so the picker works with the
  // current city; 0 is passed when there is none.
  const openStreets = (): void => {
    void openPicker(
      context,
      isWideScreen,
      <AddressesBottomSheet
        isWideScreen={isWideScreen}
        streetAddressesSuggestionBloc={streets}
        cityId={editor.state.cityModel?.id ?? 0}
        onStreetSelected={(line) => editor.setAddress(line)}
      />,
      { name: 'AddressesModal' },
    ).then(() => streets.add({ type: 'clear' }));
  };
  // Compared with true because the flag may be absent, and an absent flag keeps the street field
  // disabled.
  const streetEnabled = useBlocSelector(
    editor,
    (editing) => editing.isAddressFieldEnabled === true,
  );
  // 100 / 2.5 gives "40vw", passed to the stylesheet as a custom property. The cast is needed
  // because `CSSProperties` does not know custom property names.
  const flatWidth = { '--flat-width': `${String(100 / 2.5)}vw` } as CSSProperties;
  return (
    <section className={styles.card} aria-label={texts.city}>
      <PickerInput
        controller={city}
        labelText={`${texts.city}*`}
        enabled={!isSaving}
        suffixIcon={cities.type === 'loaded' ? chevron() : undefined}
        onOpen={openCities}
        testId="cityInput"
      />
      <PickerInput
        controller={street}
        labelText={`${texts.street}*`}
        enabled={streetEnabled && !isSaving}
        suffixIcon={chevron()}
        onOpen={openStreets}
        testId="streetInput"
      />
      <div className={styles.flat} style={flatWidth}>
        <VelmoraInput
          controller={flatNumber}
          labelText={texts.flat_number}
          inputFormatters={[FLAT_CHARACTERS]}
          maxLength={MAX_FLAT_LENGTH}
          enabled={!isSaving}
          onChanged={(text) => editor.setFlatNumber(text)}
          testId="flatNumberInput"
        />
      </div>
    </section>
  );
}
