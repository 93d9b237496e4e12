import { Cubit } from '@/platform/bloc/cubit';
import type { UnleashRepositoryInterface } from '@/shared/data/feature_flags/unleash_repository_interface';
import type {
  QuickSearchCubitPort,
  QuickSearchState,
} from '@/shared/widgets/app_bars/search/quick_search_cubit_port';
import { SuggestedProductDTO } from '../contract/suggested_product_dto';
import type { GetProductsBySearchTextRepository } from '../repositories/get_products_by_search_text_repository';
import type { GetSearchPlaceholdersRepository } from '../repositories/get_search_placeholders_repository';
import { SearchController } from '../widgets/search_controller';

export type Suggestions = readonly SuggestedProductDTO[];

export interface QuickSearchCubitDependencies {
  readonly searchPlaceholdersRepository: Pick<GetSearchPlaceholdersRepository, 'get'>;
  readonly productsBySearchTextRepository: Pick<GetProductsBySearchTextRepository, 'get'>;
  readonly unleashRepository: Pick<UnleashRepositoryInterface, 'isNewSearchEnabled'>;
}

/** A text this short asks nothing: a single character matches too much to suggest anything. */
const MIN_SEARCH_LENGTH = 2;

const READY: QuickSearchState = { type: 'ready' };

/**
 * The quick search of one search field: the suggestions for a text (placeholder products for
 * the empty text), and the signals that focus or hide the field. Suggestions for the last text
 * asked are kept, so asking again answers at once; a text still being computed is not asked twice.
 */
export class QuickSearchCubit extends Cubit<QuickSearchState> implements QuickSearchCubitPort {
  readonly searchController = new SearchController();
  private kept: { readonly text: string; readonly list: Suggestions } | undefined;
  private latestText: string | undefined;
  private readonly pending = new Map<string, Promise<Suggestions>>();

  constructor(private readonly deps: QuickSearchCubitDependencies) {
    super(READY);
  }

  /** The suggestions for `text`. Requests for successive texts may overlap; see `keep`. */
  onSuggestionsCallback(text: string): Promise<Suggestions> {
    if (this.kept?.text === text) return Promise.resolve(this.kept.list);
    this.latestText = text;
    const running = this.pending.get(text);
    if (running) return running;
    const computation = this.suggestionsFor(text).then((list) => {
      this.pending.delete(text);
      this.keep(text, list);
      return list;
    });
    this.pending.set(text, computation);
    return computation;
  }

  onOpenSearch(): void {
    this.emit({ type: 'focus' });
    this.emit(READY);
  }

  onHideSearch(): void {
    this.emit({ type: 'hide' });
    this.emit(READY);
  }

  onClearInput(): void {
    this.searchController.setText('');
  }

  /** Only the list of the text asked last is kept, so the kept list always fits the kept text. */
  private keep(text: string, list: Suggestions): void {
    if (text === this.latestText) this.kept = { text, list };
  }

  private async suggestionsFor(text: string): Promise<Suggestions> {
    if (text === '') {
      const placeholders = await this.deps.searchPlaceholdersRepository.get();
      return placeholders.isOk()
        ? (placeholders.value.products ?? []).map(SuggestedProductDTO.fromProduct)
        : [];
    }
    if (text.length < MIN_SEARCH_LENGTH) return [];
    const reply = await this.deps.productsBySearchTextRepository.get(
      text,
      this.deps.unleashRepository.isNewSearchEnabled,
    );
    if (reply.isErr()) return [];
    return [
      ...(reply.value.categories ?? []).map(SuggestedProductDTO.fromCategory),
      ...(reply.value.products ?? []).map(SuggestedProductDTO.fromProduct),
    ];
  }
}
