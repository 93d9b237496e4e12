import type { AppLocalizations } from '@/generated/l10n';
import type { AddressState } from '@/features/registration/contract';
import type { AddressEditCubit } from '../cubit/address_edit_cubit';
import type { AddressEditState } from '../cubit/address_edit_state';
import type { CitiesState } from '../cubit/cities_state';
import type { VelmoraAutoCompleteItem } from './velmora_auto_complete_cubit';
import type { VelmoraDropDownItem } from './velmora_drop_down_item';

/** The city rows of a loaded list, the form's city marked; none for any other state. */
export function entries(
  editor: AddressEditCubit,
  form: AddressEditState,
  cities: CitiesState,
): readonly VelmoraDropDownItem[] {
  if (cities.type !== 'loaded') return [];
  return cities.cities.map((city) => ({
    title: city.title ?? '',
    isSelected: form.city !== undefined && city.id === form.city.id,
    onTap: () => editor.setCityChange(city),
  }));
}

/** The street rows of the suggestions; none for any other state. */
export function addressItems(
  editor: AddressEditCubit,
  suggestions: AddressState,
): readonly VelmoraAutoCompleteItem[] | undefined {
  if (suggestions.type !== 'suggestions') return undefined;
  return suggestions.suggestions.map((title) => ({
    title,
    onTap: () => editor.setAddress(title),
  }));
}

/** The note under the street search: a failed request is told apart from one that found nothing. */
export function streetHelperText(
  texts: AppLocalizations,
  suggestions: AddressState,
): string | undefined {
  switch (suggestions.type) {
    case 'initial':
      return texts.startEnteringAddress;
    case 'empty':
      return texts.didnt_find_anything;
    case 'failed':
      return texts.streetSuggestionsFailed;
    case 'loading':
    case 'suggestions':
      return undefined;
    default: {
      const unknown: never = suggestions;
      return unknown;
    }
  }
}
