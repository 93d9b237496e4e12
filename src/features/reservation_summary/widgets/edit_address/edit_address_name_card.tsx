/*
 * Renders the card in which an address gets its name and its type. The text input and the type
 * selection share one name controller, so both work on the same text. What is typed goes to
 * EditAddressPageCubit through setAddressName, and the cubit's addressName comes back into the
 * controller only while the field is empty.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBloc, useBlocSelector } from '@/platform/bloc/hooks';
import type { TextEditingController } from '@/shared/widgets/text_editing_controller';
import { VelmoraInput } from '@/shared/widgets/velmora_input';
import type { AddressFormType } from '../../contract/address_type';
import type { AddressesCountByType } from '../../contract/reservation_summary_state';
import { EditAddressPageCubit } from '../../cubit/edit_address_page_cubit';
import type { AddressNamePrefillUtil } from '../../utils/address_name_prefill_util';
import { AddressTypeSelection } from './address_type_selection';
import { KEYBOARD_CLEARANCE } from './edit_street_address_card';
import styles from './edit_address_cards.module.css';
import { useFilledOnceText } from './field_text';

const MAX_NAME_LENGTH = 50;

interface EditAddressNameCardProps {
  readonly isSaving: boolean;
  readonly name: TextEditingController;
  readonly formType: AddressFormType;
  /**
   * Undefined while the summary is not loaded, so code that uses the counts has to cope with
   * having none.
   */
  readonly countsByType: AddressesCountByType | undefined;
  readonly prefill: AddressNamePrefillUtil;
}

/** The address's name and its type. */
export function EditAddressNameCard({
  isSaving,
  name,
  formType,
  countsByType,
  prefill,
}: EditAddressNameCardProps): ReactNode {
  const texts = useAppLocalizations();
  const editor = useBloc(EditAddressPageCubit);
  // With "Home" already in the field, a later addressName of "Work" leaves "Home" standing. The
  // effect behind this runs on a new value or controller, so clearing the field does not by itself
  // bring a name back.
  useFilledOnceText(
    name,
    useBlocSelector(editor, (state) => state.addressName),
  );
  return (
    <section className={styles.card} aria-label={texts.address_name}>
      <p className={styles.text}>{texts.giveNameToAddressAndChooseType}</p>
      <VelmoraInput
        controller={name}
        labelText={`${texts.address_name}*`}
        maxLength={MAX_NAME_LENGTH}
        enabled={!isSaving}
        scrollPadding={KEYBOARD_CLEARANCE}
        onChanged={(text) => editor.setAddressName(text)}
        testId="addressNameInput"
      />
      <AddressTypeSelection
        nameController={name}
        formType={formType}
        countsByType={countsByType}
        prefill={prefill}
        isSaving={isSaving}
      />
    </section>
  );
}
