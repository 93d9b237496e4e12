/*
 * Shows the home or work choice and translates between the radio group's words and the numbers
 * held in the editor's state. It keeps no choice of its own: a pick goes to the editor, and the
 * mark follows from the state.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBloc, useBlocSelector } from '@/platform/bloc/hooks';
import { AddressTypeRadioGroup } from '@/shared/widgets/address_type/address_type_radio_group';
import { AddressEditCubit } from '../cubit/address_edit_cubit';

const HOME = 1;
const WORK = 2;

/** Home or work; home is marked for an address without a type. */
export function AddressTypeSelection(): ReactNode {
  const texts = useAppLocalizations();
  const editor = useBloc(AddressEditCubit);
  // Only display falls back to home; the state's type stays undefined. Any number other than 1 is
  // marked as work.
  const isHome = useBlocSelector(editor, (state) => (state.addressType ?? HOME) === HOME);
  return (
    <AddressTypeRadioGroup
      ariaLabel={`${texts.home} / ${texts.work}`}
      homeTitle={texts.home}
      workTitle={texts.work}
      chosen={isHome ? 'home' : 'work'}
      onChoose={(type) => editor.setAddressType(type === 'home' ? HOME : WORK)}
    />
  );
}
