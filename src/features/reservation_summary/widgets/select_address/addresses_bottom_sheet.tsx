/*
 * Shows a search field over a list of street suggestions and returns one picked street to its
 * opener. Typed text goes from the text controller to the suggestion bloc as load events, and the
 * bloc's state comes back as placeholders, a list, a message or nothing. The marked street is kept
 * in the sheet's own state, apart from the bloc, so new search results do not touch it. Confirming
 * passes that street out first and then pops the sheet.
 */
import { useEffect, useId, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { classNames } from '@/core/utils/class_names';
import { SupportInformationUtil } from '@/core/utils/country_tables/support_information_util';
import { Assets } from '@/generated/assets_gen';
import type { AppLocalizations } from '@/generated/l10n';
import { useBlocState } from '@/platform/bloc/hooks';
import { FocusNode } from '@/shared/widgets/focus_node';
import { GreyContainer } from '@/shared/widgets/grey_container';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import { NextConfirmButton } from '@/shared/widgets/next/next_confirm_button';
import { TextEditingController } from '@/shared/widgets/text_editing_controller';
import type { StreetAddressesSuggestionBloc } from '../../bloc/street_addresses_suggestion_bloc';
import { PickerHeader } from '../picker_header';
import sheet from '../picker_sheet.module.css';
import { RadioListItem } from '../radio_list_item';
import { SearchTextField } from '../search_text_field';
import { useFocusOnOpen } from '@/shared/widgets/use_focus_on_open';
import styles from './addresses_bottom_sheet.module.css';

/**
 * How many grey bars stand in for the list while a search runs; it has no tie to the number of
 * results.
 */
const PLACEHOLDER_ROWS = 16;

interface AddressesBottomSheetProps {
  readonly isWideScreen: boolean;
  /**
   * Passed in by the opener; the sheet adds events to it and reads its state, but neither creates
   * nor closes it.
   */
  readonly streetAddressesSuggestionBloc: StreetAddressesSuggestionBloc;
  /** The editor's city; 0 when none is chosen. */
  readonly cityId: number;
  readonly onStreetSelected: (street: string) => void;
}

/**
 * The street search of the address editor: what the shopper types is searched in the chosen
 * city, and the marked suggestion goes to the editor on "Select". A marked suggestion stays
 * marked while the shopper types on.
 */
export function AddressesBottomSheet({
  isWideScreen,
  streetAddressesSuggestionBloc: bloc,
  cityId,
  onStreetSelected,
}: AddressesBottomSheetProps): ReactNode {
  const texts = useAppLocalizations();
  const router = useNearestRouter();
  // Ties the visible street label to the input through aria-labelledby; the field's hint is empty
  // here, so the label is what names it.
  const labelId = useId();
  // The lazy initializer keeps one controller for the sheet's whole life; a new one on each render
  // would lose the typed text.
  const [search] = useState(() => new TextEditingController());
  const [searchFocus] = useState(() => new FocusNode());
  // Undefined until a row is tapped, which keeps the confirm button off and the hint above it
  // visible.
  const [selectedStreet, setSelectedStreet] = useState<string>();
  const query = useSyncExternalStore(
    (notify) => search.subscribe(notify),
    () => search.text,
  );
  // Returns the unsubscribe function as the effect's cleanup. When the city or the bloc changes,
  // the old listener is dropped and a new one set, so later loads carry the new cityId. An emptied
  // field sends a load too, with an empty query.
  useEffect(
    () => search.subscribe(() => bloc.add({ type: 'load', query: search.text, cityId })),
    [bloc, cityId, search],
  );
  // The double arrow is needed because React calls a function given to useState: the outer one
  // runs once, and the inner one is stored as a callback whose identity stays the same between
  // renders.
  const [focusSearch] = useState(() => () => searchFocus.requestFocus());
  useFocusOnOpen(focusSearch);
  // The street is handed over before the pop, while the sheet is still open. The guard also
  // narrows the type, so the callback never gets undefined.
  const select = (): void => {
    if (selectedStreet === undefined) return;
    onStreetSelected(selectedStreet);
    router.maybePop();
  };
  return (
    <div
      className={classNames(sheet.sheet, isWideScreen && sheet.wide)}
      data-testid="addressesBottomSheet"
    >
      <PickerHeader title={texts.ADD_NEW_ADDRESS} isWideScreen={isWideScreen} />
      <div className={sheet.search}>
        <span id={labelId} className={sheet.label}>
          {texts.street}
        </span>
        <SearchTextField
          hintText=""
          controller={search}
          focusNode={searchFocus}
          labelledBy={labelId}
          testId="streetSearchField"
        />
      </div>
      <div className={sheet.list}>
        <Suggestions
          bloc={bloc}
          hasQuery={query !== ''}
          selectedStreet={selectedStreet}
          onMarked={setSelectedStreet}
        />
      </div>
      <div className={sheet.bottomBar}>
        {selectedStreet === undefined && <p className={sheet.hint}>{texts.enterAddress}</p>}
        <NextConfirmButton
          text={texts.choose}
          isEnabled={selectedStreet !== undefined}
          onPressed={select}
          testId="streetSelectButton"
        />
      </div>
    </div>
  );
}

/**
 * A missing phone or email becomes an empty string, so the message is still built when no support
 * information is there.
 */
function notSupportedText(texts: AppLocalizations): string {
  const support = SupportInformationUtil.supportInformation;
  return texts.addressNotSupported(support?.phone ?? '', support?.email ?? '');
}

function Suggestions({
  bloc,
  hasQuery,
  selectedStreet,
  onMarked,
}: {
  readonly bloc: StreetAddressesSuggestionBloc;
  /**
   * Taken from the field, not from the bloc, so placeholders and the "not supported" text vanish
   * as soon as the field is emptied, even if the bloc's state has yet to follow.
   */
  readonly hasQuery: boolean;
  readonly selectedStreet: string | undefined;
  readonly onMarked: (street: string) => void;
}): ReactNode {
  const texts = useAppLocalizations();
  const state = useBlocState(bloc);
  switch (state.type) {
    case 'loading':
      return hasQuery ? (
        <div className={styles.placeholders} aria-busy="true">
          {Array.from({ length: PLACEHOLDER_ROWS }, (_unused, index) => (
            <GreyContainer key={index} height={20} />
          ))}
        </div>
      ) : null;
    // The street text serves as key, title and value at once, so the suggestions must be distinct,
    // and a row counts as marked when its text equals the marked street.
    case 'loaded':
      return (
        <ul className={sheet.list} aria-label={texts.street}>
          {state.streetAddresses.map((street, index) => (
            <li key={street}>
              {index > 0 && <div className={sheet.divider} />}
              <RadioListItem
                title={street}
                icon={Assets.icons.icCityMarker.svg({ height: 24, excludeFromSemantics: true })}
                value={street}
                selectedValue={selectedStreet}
                onChanged={onMarked}
              />
            </li>
          ))}
        </ul>
      );
    case 'empty':
      return hasQuery ? (
        <p className={styles.notSupported} role="status">
          {notSupportedText(texts)}
        </p>
      ) : null;
    case 'initial':
    case 'error':
      return null;
    // Compile-time check that the cases are complete: a new state type without its own case makes
    // this assignment fail to type-check.
    default: {
      const unknown: never = state;
      return unknown;
    }
  }
}
