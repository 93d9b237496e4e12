import type { Result } from 'neverthrow';
import type { AppLocalizations } from '@/generated/l10n';
import type { LanguageBlocPort } from '@/features/language/contract';
import { Fimber, type AppLogger } from '@/features/logging';
import type { ProductsTreeModel } from '@/features/product_search/contract';
import { Cubit } from '@/platform/bloc/cubit';
import { stackTraceOf } from '@/platform/stack_trace';
import type { Failure } from '@/shared/domain/failures/failure';
import type { AppBreadcrumbItem } from './app_breadcrumb_item';

/** Where the breadcrumb's entries lead. */
export interface BreadcrumbNavigation {
  /** The product list of a category. */
  openAllProducts(categoryId: string | undefined, title: string | undefined): void;
  /** The page of a category with subcategories of its own. */
  openCategory(categoryId: string | undefined, title: string | undefined): void;
  /** The root of the category tree. */
  openProductSearch(): void;
}

/** The older category tree, from which the path is built. */
export interface BreadcrumbTree {
  get(): Promise<Result<ProductsTreeModel, Failure>>;
}

/** A category's page lists its subcategories; one with fewer than two goes straight to its list. */
const MIN_CHILDREN_FOR_PAGE = 2;

interface TreeEntry {
  readonly id?: string | undefined;
  readonly title?: string | undefined;
  readonly children?: readonly TreeEntry[] | undefined;
}

/**
 * The path of categories to one category: "All categories", then the category's top-level
 * category, subcategory and third level, in the interface language, rebuilt at each language
 * change.
 */
export class AppBreadcrumbCubit extends Cubit<readonly AppBreadcrumbItem[]> {
  private readonly stopLanguage: () => void;
  private categoryId: string | undefined;

  constructor(
    readonly logger: AppLogger,
    private readonly texts: AppLocalizations,
    private readonly repository: BreadcrumbTree,
    languageBloc: Pick<LanguageBlocPort, 'subscribe'>,
    private readonly navigation: BreadcrumbNavigation,
  ) {
    super([]);
    // Every state of the language holder is a language that was set.
    this.stopLanguage = languageBloc.subscribe(() => {
      if (this.categoryId !== undefined) void this.load(this.categoryId);
    });
  }

  /** Builds the path of `categoryId`; a category the tree lacks leaves the path as it was. */
  async load(categoryId: string): Promise<void> {
    this.categoryId = categoryId;
    try {
      const tree = (await this.repository.get()).unwrapOr<ProductsTreeModel>({});
      const items = this.generateItems(tree, categoryId);
      if (items.length > 0) this.emit(items);
    } catch (error) {
      Fimber.e('Failure while loading breadcrumbs', { ex: error, stacktrace: stackTraceOf(error) });
    }
  }

  /** The path to the last entry of the tree whose id is `categoryId`; none when there is none. */
  generateItems(tree: ProductsTreeModel, categoryId: string): AppBreadcrumbItem[] {
    let path: AppBreadcrumbItem[] = [];
    for (const top of tree.categories ?? []) {
      if (top.id === categoryId) {
        path = [this.all(), this.category(top, true)];
        continue;
      }
      for (const child of top.children ?? []) {
        if (child.id === categoryId) {
          path = [this.all(), this.category(top, false), this.category(child, true)];
          continue;
        }
        for (const shelf of child.children ?? []) {
          if (shelf.id === categoryId) {
            path = [
              this.all(),
              this.category(top, false),
              this.category(child, false),
              this.item(shelf, true, () => {
                this.navigation.openAllProducts(shelf.id, shelf.title);
              }),
            ];
          }
        }
      }
    }
    return path;
  }

  protected override onClose(): void {
    this.stopLanguage();
  }

  private all(): AppBreadcrumbItem {
    return {
      text: this.texts.allCategories,
      isCurrent: false,
      onTap: () => {
        this.navigation.openProductSearch();
      },
    };
  }

  private category(entry: TreeEntry, isCurrent: boolean): AppBreadcrumbItem {
    const hasPage = (entry.children?.length ?? 0) >= MIN_CHILDREN_FOR_PAGE;
    return this.item(entry, isCurrent, () => {
      if (hasPage) this.navigation.openCategory(entry.id, entry.title);
      else this.navigation.openAllProducts(entry.id, entry.title);
    });
  }

  private item(entry: TreeEntry, isCurrent: boolean, onTap: () => void): AppBreadcrumbItem {
    return { text: entry.title ?? '', isCurrent, onTap };
  }
}
