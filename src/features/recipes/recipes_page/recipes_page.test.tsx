/*
 * Drives the recipes page through a failed first load and a successful retry, with the bloc fed by
 * sources the test can swap.
 */
import { setupIonicReact } from '@ionic/react';
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { settle } from '@/platform/bloc/testing/collect_states';
import { failed } from '../testing/fake_recipe_sources';
import { RecipeViewsHarness } from '../testing/recipe_views_harness';
import { RecipesPage } from './recipes_page';

setupIonicReact({ mode: 'md' });

// Fixes the shopper as signed out for the whole file; Vitest lifts this call above the imports, so
// the page already gets the replacement.
vi.mock('@/shared/widgets/use_signed_in', () => ({ useSignedIn: () => false }));

let h: RecipeViewsHarness;

beforeEach(() => {
  h = new RecipeViewsHarness();
});

describe('RecipesPage', () => {
  it('tells a tab that cannot be read and loads it again on a retry', async () => {
    // Kept so that the working source can be put back before the retry.
    const priority = h.sources.priority;
    h.sources.priority = () => failed();
    await h.render(<RecipesPage />);
    // Waiting inside `act` lets React apply the state changes of the load before the checks.
    await act(() => settle(10));
    expect(screen.getByTestId('recipesFailure')).toBeDefined();
    expect(screen.queryByTestId('recipesLoaded')).toBeNull();

    h.sources.priority = priority;
    fireEvent.click(screen.getByTestId('recipesRetryButton'));
    await act(() => settle(10));
    expect(screen.getByTestId('recipesLoaded')).toBeDefined();
    expect(screen.queryByTestId('recipesFailure')).toBeNull();
  });
});
