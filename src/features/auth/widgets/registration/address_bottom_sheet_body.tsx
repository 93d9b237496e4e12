/*
 * Searches streets within a given city and hands the picked one back to the address step's form.
 * Typed text goes two ways: into local state for highlighting, and as an event to the suggestion
 * bloc, whose state decides the helper text and whether rows, a spinner or nothing is shown.
 * Picking a row writes to the form cubit through the page's context and then closes the sheet.
 * Text that was typed but not picked from the list never reaches the form.
 */
import { useState, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import type { ViewContext } from '@/core/router/views/view_context';
import type { Cities } from '@/features/addresses/contract';
import {
  SearchResultHighlightUtil,
  AddressBlocPortKey,
  AddressEvent,
  type AddressState,
} from '@/features/registration/contract';
import { createAddressBloc } from '@/features/registration';
import type { AppLocalizations } from '@/generated/l10n';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { useBloc, useBlocState } from '@/platform/bloc/hooks';
import { CustomCProgressIndicator } from '@/shared/widgets/custom_circular_progress_indicator';
import { RoundedBottomSheetHeader } from '@/shared/widgets/phone_country_code/rounded_bottom_sheet_header';
import { RoundTop } from '@/shared/widgets/round_top';
import { TextEditingController } from '@/shared/widgets/text_editing_controller';
import { VelmoraInput } from '@/shared/widgets/velmora_input';
import { RegistrationStepFormsCubit } from '../../cubit/registration_step_forms_cubit';
import type { RegistrationViewServices } from '../../registration_view_services';
import styles from './registration_step_address_page.module.css';

interface AddressBottomSheetBodyProps {
  /** The address step's context, through which the sheet reaches the form state. */
  readonly pageContext: ViewContext;
  /**
   * Its id narrows the suggestion search; the sheet reads nothing else from it.
   */
  readonly city: Cities;
  readonly initialStreet: string;
  /** The sheet stands outside the wizard, so it is handed the wizard's services. */
  readonly services: Pick<RegistrationViewServices, 'logger' | 'cities'>;
}

/** The street search of the address step; its own suggestion holder lives as long as the sheet. */
export function AddressBottomSheetBody(props: AddressBottomSheetBodyProps): ReactNode {
  // The search component is a child of the provider because its hooks need the bloc that is
  // created here.
  const { logger, cities } = props.services;
  return (
    <BlocProvider type={AddressBlocPortKey} create={() => createAddressBloc(logger, cities)}>
      <AddressSearch {...props} />
    </BlocProvider>
  );
}

/**
 * Maps the bloc state to the line under the field. A failed search reads the same as one without
 * results, and loading or listed suggestions give an empty string because the area below already
 * shows what is going on.
 */
function helperTextOf(state: AddressState, texts: AppLocalizations): string {
  switch (state.type) {
    case 'initial':
      return texts.startEnteringAddress;
    case 'loading':
    case 'suggestions':
      return '';
    case 'empty':
    case 'failed':
      return texts.didnt_find_anything;
    default: {
      // Compile-time check: a new address state has to be given a text above before this compiles.
      const unknown: never = state;
      return unknown;
    }
  }
}

/**
 * One instance is shared by all renders and rows, as it is created when the module loads.
 */
const highlighter = new SearchResultHighlightUtil();

function AddressSearch({
  pageContext,
  city,
  initialStreet,
}: AddressBottomSheetBodyProps): ReactNode {
  const texts = useAppLocalizations();
  const router = useNearestRouter();
  const suggestionsBloc = useBloc(AddressBlocPortKey);
  const state = useBlocState(AddressBlocPortKey);
  // Created once with the starting street, so later renders keep what the shopper typed. The field
  // is told to dispose of it through disposeController.
  const [controller] = useState(() => new TextEditingController(initialStreet));
  // Mirrors the controller's text as React state, so that rows are rendered again with fresh
  // emphasis. For the starting street no search is sent from here; the first one follows the first
  // edit.
  const [query, setQuery] = useState(initialStreet);
  const choose = (suggestion: string): void => {
    // The form cubit is looked up through the address step's context, since this sheet is outside
    // the wizard's tree. The value is handed over before the sheet is asked to close.
    pageContext.read(RegistrationStepFormsCubit).validateAddress(suggestion);
    router.maybePop();
  };
  return (
    <RoundTop>
      <div className={styles.sheet} data-testid="addressBottomSheet">
        <RoundedBottomSheetHeader title={texts.pickStreetAndNumber} />
        <div className={styles.search}>
          <VelmoraInput
            controller={controller}
            disposeController
            labelText={texts.street}
            autoFocus
            textCapitalization="sentences"
            textInputAction="search"
            helperText={helperTextOf(state, texts)}
            onChanged={(text) => {
              // The query changes with the text, while the rows wait for the bloc's next state, so
              // rows found for a shorter text can already be highlighted for a longer one.
              setQuery(text);
              // A city without an id is searched with 0. An emptied field is sent as well, as an
              // empty text.
              suggestionsBloc.add(AddressEvent.getSuggestions(text, city.id ?? 0));
            }}
            testId="registerPageAddressSearchTextField"
          />
        </div>
        <div className={styles.suggestionArea}>
          {state.type === 'suggestions' ? (
            <ul className={styles.rows}>
              {state.suggestions.map((suggestion, index) => (
                <li key={`${index}-${suggestion}`}>
                  <button
                    type="button"
                    className={styles.suggestion}
                    // Read as one text: the emphasis splits it into pieces read apart.
                    aria-label={suggestion}
                    onClick={() => choose(suggestion)}
                  >
                    {highlighter
                      .highlightOccurrences(suggestion, query)
                      .map((span, at) =>
                        span.emphasised ? (
                          <strong key={at}>{span.text}</strong>
                        ) : (
                          <span key={at}>{span.text}</span>
                        ),
                      )}
                  </button>
                </li>
              ))}
            </ul>
          ) : (
            state.type === 'loading' && <CustomCProgressIndicator />
          )}
        </div>
      </div>
    </RoundTop>
  );
}
