/*
 * Shows the search sheet in which a street is typed and picked. Typed text takes two ways: into
 * local state, where it decides which words are marked, and out through `onChanged`, whose answers
 * come back through the cubit as items, loading mark and helper line. A tapped row runs its own
 * action and then asks the nearest router to close the sheet.
 */
import { useState, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import { useBlocState } from '@/platform/bloc/hooks';
import { Palettes } from '@/core/constants/app_theme/palettes';
import { CircularProgressIndicator } from '@/shared/widgets/circular_progress_indicator';
import { RoundedBottomSheetHeader } from '@/shared/widgets/phone_country_code/rounded_bottom_sheet_header';
import { RoundTop } from '@/shared/widgets/round_top';
import { VelmoraInput } from '@/shared/widgets/velmora_input';
import { SearchResultHighlightUtil } from '@/features/registration/contract';
import type { VelmoraAutoCompleteCubit } from './velmora_auto_complete_cubit';
import styles from './address_edit_fields.module.css';

/**
 * One instance serves all renders; the query is handed to it with each call.
 */
const highlighter = new SearchResultHighlightUtil();

interface StreetSuggestionSheetProps {
  readonly title: string;
  /**
   * Subscribed to for live content: the sheet's element is made once, at opening, so its other
   * props stay those of that moment.
   */
  readonly cubit: VelmoraAutoCompleteCubit;
  /**
   * Called with the text as typed at each change, with no delay or trimming here.
   */
  readonly onChanged: (query: string) => void;
}

/** The street search: a field, the note under it, and the suggestions with the typed words marked. */
export function StreetSuggestionSheet({
  title,
  cubit,
  onChanged,
}: StreetSuggestionSheetProps): ReactNode {
  const texts = useAppLocalizations();
  const router = useNearestRouter();
  const { helperText, isLoading, items } = useBlocState(cubit);
  // Starts empty at each opening, so a street already saved in the form is not put into the
  // search.
  const [query, setQuery] = useState('');
  return (
    <RoundTop height="90vh">
      <div className={styles.streetSheet} data-testid="streetSuggestionSheet">
        <RoundedBottomSheetHeader title={title} />
        <div className={styles.search}>
          <VelmoraInput
            labelText={texts.street}
            autoFocus
            textCapitalization="sentences"
            textInputAction="search"
            helperText={helperText}
            suffixIcon={
              isLoading === true ? (
                <CircularProgressIndicator
                  color={Palettes.neutral.shade(900).css}
                  strokeWidth={3}
                />
              ) : undefined
            }
            onChanged={(text) => {
              // The marking follows the new text at once, while the rows change when the cubit
              // gets new items; until then the former rows are marked with the newer query.
              setQuery(text);
              onChanged(text);
            }}
            testId="streetSearchInput"
          />
        </div>
        <ul className={styles.suggestions}>
          {(items ?? []).map((item, index) => (
            <li key={`${index}-${item.title}`}>
              <button
                type="button"
                className={styles.suggestion}
                // Read as one word: the emphasis splits it into pieces that are read apart.
                aria-label={item.title}
                onClick={() => {
                  // The choice is handed over before the sheet is asked to close, so the form has
                  // been told by the time the page is in front again.
                  item.onTap();
                  router.maybePop();
                }}
              >
                {highlighter
                  .highlightOccurrences(item.title, query)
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
      </div>
    </RoundTop>
  );
}
