/*
 * Lays out the recipes section from data handed in by its parent, holding no state of its own. The
 * header and the strip share one loading flag, so they change from placeholder to content
 * together. Both sit in a wrapper given a fixed reserved height, and the header's view-all logs
 * the tap and then pushes the recipes page.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { RecipePageRoute } from '@/core/router/routes/recipe_page_route';
import { HomeScreenTypes } from '@/features/analytics/contract';
import { RecipeListHorizontal } from '@/features/recipes';
import { type RecipesMainResponseModel } from '@/features/recipes/contract';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import { useHomeViewServices } from './home_view_services_context';
import { SectionDrawnWhenNear } from '@/shared/widgets/visibility/section_drawn_when_near';
import { PromoHeader } from './promo_header';

/** The section's height, loading or drawn: its title and the recipe tiles. */
const PLACEHOLDER_HEIGHT = 437;

interface PromoPageRecipeBodyProps {
  /** The strip's answer; absent before it is loaded. */
  recipes: RecipesMainResponseModel | undefined;
  /**
   * Passed through to the strip unchanged; this component does not look at the ids.
   */
  favoriteIds: readonly string[];
  isLoading: boolean;
}

/** The home page's recipes section: its header with "View all" and the strip of recipes. */
export function PromoPageRecipeBody({
  recipes,
  favoriteIds,
  isLoading,
}: PromoPageRecipeBodyProps): ReactNode {
  const texts = useAppLocalizations();
  // The recipes page is pushed on the nearest router with no tab named, unlike the offer sections,
  // which navigate through navigationManager to a given tab.
  const router = useNearestRouter();
  const { analytics } = useHomeViewServices();
  return (
    <SectionDrawnWhenNear testId="promoPageRecipeBody" reservedHeight={PLACEHOLDER_HEIGHT}>
      <PromoHeader
        title={texts.TAB_RECIPES}
        isLoading={isLoading}
        viewAllText={texts.view_all}
        viewAllKey="viewAllButton"
        onViewAll={() => {
          // The tap is logged first, and the push is not awaited. The header draws no button while
          // loading, so this runs only once isLoading is false.
          analytics.logHomeScreen(HomeScreenTypes.clicked_view_all_recepies);
          void router.push(new RecipePageRoute());
        }}
      />
      <RecipeListHorizontal
        recipes={recipes?.Recipes}
        favoriteIds={favoriteIds}
        baseUrl={recipes?.BaseUrl}
        isLoading={isLoading}
      />
    </SectionDrawnWhenNear>
  );
}
