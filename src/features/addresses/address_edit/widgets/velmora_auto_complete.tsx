/*
 * Shows the chosen street in a read-only field and opens the search sheet over it. The sheet gets
 * its content through the shared cubit and not through props: an effect copies the field's items,
 * loading mark and helper line there after a render that changed them. The field must therefore
 * stay mounted while the sheet is open, or new answers no longer reach it.
 */
import { useEffect, type ReactNode } from 'react';
import { useViewContext } from '@/core/router/views/view_context';
import { Assets } from '@/generated/assets_gen';
import { showBottomSheetModal } from '@/shared/widgets/bottom_sheet_modal';
import { PickerField } from '@/shared/widgets/picker_field';
import { StreetSuggestionSheet } from './street_suggestion_sheet';
import {
  velmoraAutoCompleteCubit,
  type VelmoraAutoCompleteItem,
} from './velmora_auto_complete_cubit';

interface VelmoraAutoCompleteProps {
  readonly labelText: string;
  readonly sheetTitle: string;
  readonly value: string | undefined;
  readonly errorText: string | undefined;
  readonly enabled: boolean;
  /** Receives each typed query. */
  readonly onChanged: (query: string) => void;
  readonly items: readonly VelmoraAutoCompleteItem[] | undefined;
  readonly isLoading: boolean;
  readonly helperText: string | undefined;
  readonly testId: string;
}

/** The street field: a read-only field that opens a sheet of suggestions for what is typed. */
export function VelmoraAutoComplete({
  labelText,
  sheetTitle,
  value,
  errorText,
  enabled,
  onChanged,
  items,
  isLoading,
  helperText,
  testId,
}: VelmoraAutoCompleteProps): ReactNode {
  const context = useViewContext();
  const cubit = velmoraAutoCompleteCubit();
  useEffect(() => {
    cubit.setItems(items);
    cubit.setIsLoading(isLoading);
    cubit.setHelperText(helperText);
  }, [cubit, items, isLoading, helperText]);
  const open = (): void => {
    // The shared cubit still holds the rows of the last search, so they are dropped before the
    // sheet opens. The effect does not put them back, since it runs when a prop changes and not on
    // opening.
    cubit.setItems(undefined);
    showBottomSheetModal(
      context,
      <StreetSuggestionSheet title={sheetTitle} cubit={cubit} onChanged={onChanged} />,
      { routeSettings: { name: 'EnterAddressModal' } },
    );
  };
  return (
    <PickerField
      labelText={labelText}
      value={value ?? ''}
      errorText={errorText}
      enabled={enabled}
      suffixIcon={Assets.icons.icChevronDown.image({ width: 20, height: 20 })}
      onOpen={open}
      testId={testId}
    />
  );
}
