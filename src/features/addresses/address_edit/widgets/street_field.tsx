/*
 * Joins two holders into one street field: the editing cubit gives the chosen city, the street
 * text and its error, while the suggestion bloc gives the items, the loading mark and the helper
 * line. A typed query goes to the bloc as an event, and the answer comes back as new props.
 */
import { useMemo, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBloc, useBlocState } from '@/platform/bloc/hooks';
import { AddressBlocPortKey, AddressEvent } from '@/features/registration/contract';
import type { AddressEditCubit } from '../cubit/address_edit_cubit';
import { addressItems, streetHelperText } from './address_edit_items';
import { VelmoraAutoComplete } from './velmora_auto_complete';

/** The street field, enabled once a city is chosen; it follows the suggestion holder. */
export function StreetField({ editor }: { readonly editor: AddressEditCubit }): ReactNode {
  const texts = useAppLocalizations();
  const form = useBlocState(editor);
  const suggestionsBloc = useBloc(AddressBlocPortKey);
  const suggestions = useBlocState(suggestionsBloc);
  // Memoised because the field below has the items among its effect's dependencies; a new array at
  // each render would run that effect again.
  const items = useMemo(() => addressItems(editor, suggestions), [editor, suggestions]);
  // Without a city the id is 0, but the field is disabled then, as `enabled` tests the same city.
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
