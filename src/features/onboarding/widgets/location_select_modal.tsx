/*
 * Shows a sheet in which typing searches for addresses after a short pause and a chosen suggestion
 * fills the page's field. The sheet edits a text controller of its own, so the page's text stays
 * as it was until a choice is made. Text changes take two paths: the input's callback schedules
 * the search, and a subscription to the controller decides whether results show. The results read
 * the cubit that the outer component provides, one for each opening.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { useBloc, useBlocState } from '@/platform/bloc/hooks';
import { CustomCProgressIndicator } from '@/shared/widgets/custom_circular_progress_indicator';
import { CustomDivider } from '@/shared/widgets/custom_divider';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import { TextEditingController } from '@/shared/widgets/text_editing_controller';
import { VelmoraBottomSheetHeader } from '@/shared/widgets/velmora_bottom_sheet_header';
import { VelmoraInput } from '@/shared/widgets/velmora_input';
import { InitialAddressSelectionCubit } from '../cubit/initial_address_selection_cubit';
import { AddressesSuggestionModel } from '../models/addresses_suggestion_model';
import type { OnboardingViewServices } from '../onboarding_view_services';
import styles from './location_select_modal.module.css';

/** A search starts for a text of at least this many characters. */
export const MIN_SEARCH_LENGTH = 4;
/** The pause after the last key before the search starts. */
export const SEARCH_DEBOUNCE_MS = 250;

interface LocationSelectModalProps {
  /** The page's address field, which a chosen suggestion fills. */
  readonly pageController: TextEditingController;
  readonly services: OnboardingViewServices;
}

/** The address search sheet of the first-run page; each opening searches anew. */
export function LocationSelectModal(props: LocationSelectModalProps): ReactElement {
  // The body is a component of its own because useBloc must run below the provider that supplies
  // the cubit.
  return (
    <BlocProvider type={InitialAddressSelectionCubit} create={props.services.createSearch}>
      <LocationSelectModalBody {...props} />
    </BlocProvider>
  );
}

function LocationSelectModalBody({
  pageController,
  services,
}: LocationSelectModalProps): ReactElement {
  const texts = useAppLocalizations();
  const cubit = useBloc(InitialAddressSelectionCubit);
  const [controller] = useState(() => new TextEditingController());
  const [showResults, setShowResults] = useState(false);
  // Kept in a ref so that it survives renders and a change of it causes none.
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const onInputChanged = useCallback(
    (text: string) => {
      // The pending search is cancelled before the length is checked, so shortening 'Gedi' to
      // 'Ged' also drops the search for 'Gedi'.
      clearTimeout(timer.current);
      if (text.length < MIN_SEARCH_LENGTH) return;
      timer.current = setTimeout(() => {
        void cubit.onLoadSuggestions(text);
      }, SEARCH_DEBOUNCE_MS);
    },
    [cubit],
  );

  useEffect(
    () =>
      controller.subscribe(() => {
        const { text } = controller;
        // Three characters hide the results and four show them; an empty text leaves the flag as
        // it was.
        if (text !== '') setShowResults(text.length >= MIN_SEARCH_LENGTH);
      }),
    [controller],
  );

  useEffect(() => {
    // Reopened with an address, the sheet searches that address again, all of it selected.
    const frame = requestAnimationFrame(() => {
      const { text } = pageController;
      // The search is scheduled by hand below, since this text comes from the page and not from a
      // key. An empty page field sets an empty text and, being under four characters, starts no
      // search.
      controller.setValue({ text, selection: { start: 0, end: text.length } });
      onInputChanged(text);
    });
    // Cancelling the frame keeps it from writing to a disposed controller, and clearing the timer
    // keeps a closed sheet from starting a search.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer.current);
      controller.dispose();
    };
  }, [controller, pageController, onInputChanged]);

  return (
    <div className={styles.sheet} data-testid="locationSelectModal">
      <VelmoraBottomSheetHeader title={texts.fillAddress} />
      <CustomDivider />
      <div className={styles.field}>
        <VelmoraInput
          controller={controller}
          autoFocus
          labelText={texts.addressInputOption}
          helperText={texts.startEnteringAddressAndSelect}
          textCapitalization="sentences"
          inputType="streetAddress"
          onChanged={onInputChanged}
          testId="locationSearchField"
        />
      </div>
      {showResults ? <SearchResults pageController={pageController} services={services} /> : null}
    </div>
  );
}

/**
 * Follows the cubit's state: a spinner while loading, nothing before the first list, a notice for
 * an empty list, else one button per suggestion. After a failed search the cubit returns to its
 * former state, so the former list shows again.
 */
function SearchResults({
  pageController,
  services,
}: LocationSelectModalProps): ReactElement | null {
  const texts = useAppLocalizations();
  const state = useBlocState(useBloc(InitialAddressSelectionCubit));
  const router = useNearestRouter();
  if (state.type === 'loading') return <CustomCProgressIndicator />;
  const { suggestionsList, regionCCCPhone } = state;
  if (suggestionsList === undefined) return null;
  // Empty differs from undefined: a search has been answered and found nothing, which is told to
  // the shopper as an address that is not served.
  if (suggestionsList.length === 0) {
    const notServed = texts.addressNotInService(regionCCCPhone ?? '');
    // Without a support phone there is nothing to dial: the text is only read.
    return regionCCCPhone === undefined ? (
      <p className={styles.notServed}>{notServed}</p>
    ) : (
      <button
        type="button"
        className={styles.notServedLink}
        onClick={() => {
          services.dial(regionCCCPhone);
        }}
      >
        {notServed}
      </button>
    );
  }
  // Setting the page's text notifies the page, which then lets the shopper proceed. The shop codes
  // are stored with it, as an empty list when the suggestion has none, before the sheet is closed.
  const choose = (suggestion: AddressesSuggestionModel): void => {
    pageController.setText(AddressesSuggestionModel.titleOf(suggestion));
    services.region.setInitialAddressShopCode(suggestion.shopCodes ?? []);
    router.maybePop();
  };
  // The index is part of each key because two suggestions can have the same title, and equal keys
  // would confuse React.
  return (
    <ul className={styles.results} data-testid="addressSuggestions">
      {suggestionsList.map((suggestion, index) => (
        <li key={`${index}-${AddressesSuggestionModel.titleOf(suggestion)}`}>
          {index > 0 ? <CustomDivider /> : null}
          <button
            type="button"
            className={styles.addressTile}
            onClick={() => {
              choose(suggestion);
            }}
          >
            {AddressesSuggestionModel.titleOf(suggestion)}
          </button>
        </li>
      ))}
    </ul>
  );
}
