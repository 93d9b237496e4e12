/*
 * Wires the three real recipe holders to fake sources and renders a view below them, so tests can
 * drive the widgets without a server. Answers flow in through `sources`, `basketAnswer` and
 * `postAnswer`; what the views cause flows out into `pushed`, `notices` and the log of `sources`.
 * All holders belong to one harness instance, so a test should create its own and set the answers
 * before the action that asks for them.
 */
import type { ReactNode } from 'react';
import { ok, type Result } from 'neverthrow';
import { LogoutClearUtil } from '@/features/auth';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { AppLocalizations } from '@/generated/l10n';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import type { Failure } from '@/shared/domain/failures/failure';
import type { AnyRoute } from '@/core/router/page_route_info';
import { NearestRouterContext, NO_ROUTER } from '@/core/router/views/nearest_router';
import { renderWithTexts } from '@/shared/widgets/testing/render_with_texts';
import { RecipeItemsForBasketBloc } from '../blocs/recipe_basket_items_bloc';
import { RecipesBloc } from '../blocs/recipes_bloc';
import { RecipesListBloc } from '../blocs/recipes_list_bloc';
import type { RecipeItemsForBasketCalculationResponseModel } from '../contract/recipe_items_for_basket_model';
import { answered, block, FakeRecipeSources } from './fake_recipe_sources';

type BasketAnswer = Promise<Result<RecipeItemsForBasketCalculationResponseModel, Failure>>;

/** The recipe holders over fake sources, as the app provides them, and what the views did. */
export class RecipeViewsHarness {
  /**
   * Field initialisers run before the constructor's body, so the sources exist when the holders
   * are built from them.
   */
  readonly sources = new FakeRecipeSources();
  readonly pushed: AnyRoute[] = [];
  /**
   * Messages in the order shown. Errors, successes and warnings share the list, so a test can tell
   * them apart by text only.
   */
  readonly notices: string[] = [];
  /**
   * A successful answer with no products unless a test replaces it; the recipe id lets one
   * function answer differently for each recipe.
   */
  basketAnswer: (recipeId: string) => BasketAnswer = () => answered({ calculatedRecipeItems: [] });
  /**
   * The default stands for a server that took the items; `ok(false)` and an `err` are the other
   * two outcomes of the real `post`.
   */
  postAnswer: () => Promise<Result<boolean, Failure>> = () => Promise.resolve(ok(true));

  readonly recipes: RecipesBloc;
  readonly strip: RecipesListBloc;
  readonly basket: RecipeItemsForBasketBloc;

  constructor() {
    // One instance for all three holders, so they are tied to the same sign-out.
    const logout = new LogoutClearUtil();
    const logger = new RecordingLogger();
    this.recipes = new RecipesBloc({
      logger,
      recipesRepository: this.sources.recipesRepository,
      favoriteRecipeIdsRepository: this.sources.favoriteRecipeIdsRepository,
      favoriteRecipesRepository: this.sources.favoriteRecipesRepository,
      sharedPreferences: { selectedRegionURL: 'https://shop.lt' },
      snackBar: {
        showError: (options) => this.notices.push(options.message),
        showSuccess: (options) => this.notices.push(options.message),
        showWarning: (options) => this.notices.push(options.message),
      },
      // A function, so the texts are looked up when needed and not fixed at construction.
      texts: () => AppLocalizations.current,
      logoutClearUtil: logout,
    });
    // The strip has a fixed block with recipe `r1`, which is also the one favourite id that
    // `sources` answers by default.
    this.strip = new RecipesListBloc({
      favoriteRecipeIdsRepository: this.sources.favoriteRecipeIdsRepository,
      logger,
      promoRecipesRepository: { getRecipes: () => answered(block('newest', ['r1'])) },
      logoutClearUtil: logout,
    });
    // The arrows read `basketAnswer` and `postAnswer` at each call, so replacing them after
    // construction still takes effect.
    this.basket = new RecipeItemsForBasketBloc({
      repository: { get: (id) => this.basketAnswer(id), post: () => this.postAnswer() },
      jitsuRepository: { logAddToCart: () => Promise.resolve() },
      logger,
      baseUrl: 'https://shop.lt',
      logoutClearUtil: logout,
    });
  }

  /** Renders `view` below the three holders, on a router that records what is pushed. */
  render(view: ReactNode) {
    // The spread fills in the rest of the router; the two members after it must stay below it to
    // win.
    const router = {
      ...NO_ROUTER,
      // A fixed name, which the add button passes along with its event.
      currentRouteName: () => 'RecipeBuyIngredientsRoute',
      push: (route: AnyRoute) => {
        // Only recorded: no page opens, and the push settles at once with `undefined`.
        this.pushed.push(route);
        return Promise.resolve(undefined);
      },
    };
    // Each provider is keyed by its holder's class, which is how `useBloc` finds it; a view using
    // one of them fails to find it outside this nesting.
    return renderWithTexts(
      <BlocProvider type={RecipesBloc} value={this.recipes}>
        <BlocProvider type={RecipesListBloc} value={this.strip}>
          <BlocProvider type={RecipeItemsForBasketBloc} value={this.basket}>
            <NearestRouterContext value={router}>{view}</NearestRouterContext>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>,
    );
  }
}
