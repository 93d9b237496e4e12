/*
 * Asks for the suggestions of the given text through `useSuggestions` and draws a spinner, a
 * notice or the list from the answer. Taps pass straight from the rows to the caller's handler.
 */
import { Fragment, memo, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { PriceFormatter } from '@/core/utils/price_formatter';
import { CustomCProgressIndicator } from '@/shared/widgets/custom_circular_progress_indicator';
import { CustomDivider } from '@/shared/widgets/custom_divider';
import type { QuickSearchCubit } from '../blocs/quick_search_cubit';
import type { SuggestedProductDTO } from '../contract/suggested_product_dto';
import { NoSearchItems } from './no_search_items';
import { SuggestedProductListItem } from './suggested_product_list_item';
import { useSuggestions } from './use_suggestions';
import styles from './suggestions.module.css';

interface SuggestionsProps {
  quickSearchCubit: QuickSearchCubit;
  /** The text of the search view's field. */
  text: string;
  priceFormatter: Pick<PriceFormatter, 'format'>;
  /**
   * Must keep its identity between renders, as must the formatter and the cubit, or the memo
   * comparison fails and the list is redrawn.
   */
  onSuggestionSelected: (entry: SuggestedProductDTO) => void;
}

/**
 * The index keeps keys unique when an entry occurs twice. A product with id 12 and no category id
 * in fourth place gets `p-12-3`; if it moves to another place its key changes and its row is built
 * anew.
 */
function keyOf(entry: SuggestedProductDTO, index: number): string {
  return `${entry.isCategory ? 'c' : 'p'}-${entry.categoryId ?? entry.id ?? ''}-${index}`;
}

/**
 * The quick-search suggestions under the search view's bar, for its current text; drawn again
 * only when the text or the list changes.
 */
export const Suggestions = memo(function Suggestions({
  quickSearchCubit,
  text,
  priceFormatter,
  onSuggestionSelected,
}: SuggestionsProps): ReactNode {
  const texts = useAppLocalizations();
  const list = useSuggestions(quickSearchCubit, text);
  // Undefined means that no answer has come yet, which is different from an answer with an empty
  // list, handled next.
  if (list === undefined) {
    return (
      <div className={styles.waiting} data-testid="suggestionsLoading">
        <CustomCProgressIndicator />
      </div>
    );
  }
  if (list.length === 0) return <NoSearchItems />;
  // A divider goes before each entry except the first, so three entries have two dividers.
  return (
    <ul className={styles.list} aria-label={texts.search} data-testid="searchSuggestions">
      {list.map((entry, index) => (
        <Fragment key={keyOf(entry, index)}>
          {index === 0 ? null : (
            <li aria-hidden="true">
              <CustomDivider height={8} thickness={1} />
            </li>
          )}
          <li>
            <SuggestedProductListItem
              entry={entry}
              priceFormatter={priceFormatter}
              onSelected={onSuggestionSelected}
            />
          </li>
        </Fragment>
      ))}
    </ul>
  );
});
