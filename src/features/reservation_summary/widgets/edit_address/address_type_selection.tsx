/*
 * Lets the user mark an address as home or work and keeps the editor's state in step. The marked
 * option is read from the editor cubit, and a choice is written back to it. When an address is
 * being created, the choice also produces a name, which goes both to the cubit and to the visible
 * name field.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBloc, useBlocSelector } from '@/platform/bloc/hooks';
import { AddressTypeRadioGroup } from '@/shared/widgets/address_type/address_type_radio_group';
import type { TextEditingController } from '@/shared/widgets/text_editing_controller';
import { AddressType, type AddressFormType } from '../../contract/address_type';
import type { AddressesCountByType } from '../../contract/reservation_summary_state';
import { EditAddressPageCubit } from '../../cubit/edit_address_page_cubit';
import type { AddressNamePrefillUtil } from '../../utils/address_name_prefill_util';

interface AddressTypeSelectionProps {
  readonly nameController: TextEditingController;
  readonly formType: AddressFormType;
  /** Absent while the summary is not loaded. */
  readonly countsByType: AddressesCountByType | undefined;
  readonly prefill: AddressNamePrefillUtil;
  readonly isSaving: boolean;
}

/** Home or work; for a new address the choice also suggests the name. */
export function AddressTypeSelection({
  nameController,
  formType,
  countsByType,
  prefill,
  isSaving,
}: AddressTypeSelectionProps): ReactNode {
  const texts = useAppLocalizations();
  const editor = useBloc(EditAddressPageCubit);
  // With no type set yet, home is shown as chosen; a value other than 'HOME' shows as work.
  const chosen = useBlocSelector(editor, (state) => state.addressType ?? 'HOME');
  const choose = (type: AddressType): void => {
    editor.setAddressType(AddressType.wire(type));
    // An existing address keeps its name when its type changes.
    if (formType !== 'create') return;
    const isHome = type === 'home';
    // The name held so far and the counts per type go in as well, so the helper can take both into
    // account.
    const name = prefill.getName(texts, 'create', isHome, countsByType, editor.state.addressName);
    editor.setAddressName(name);
    // The cubit holds the value and the controller holds the text on screen; setting only one
    // would leave them different.
    nameController.setText(name);
  };
  return (
    <AddressTypeRadioGroup
      ariaLabel={texts.giveNameToAddressAndChooseType}
      homeTitle={texts.home}
      workTitle={texts.work}
      chosen={chosen === 'HOME' ? 'home' : 'work'}
      onChoose={choose}
      enabled={!isSaving}
    />
  );
}
