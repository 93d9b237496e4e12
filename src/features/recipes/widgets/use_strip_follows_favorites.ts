import { useRef } from 'react';
import { useBloc, useBlocListener } from '@/platform/bloc/hooks';
import { RecipesBloc } from '../blocs/recipes_bloc';
import { RecipesListBloc } from '../blocs/recipes_list_bloc';
import { RecipesListEvent } from '../contract/recipes_list_event';

/** The ids that are in one of the two lists only. */
function changedIds(before: readonly string[], after: readonly string[]): string[] {
  const onlyBefore = before.filter((id) => !after.includes(id));
  return [...onlyBefore, ...after.filter((id) => !before.includes(id))];
}

/**
 * Keeps the home strip's favourites in step with a change of the recipes holder's favourites
 * that the strip did not make itself: a favourite the server refused and the holder took back.
 */
export function useStripFollowsFavorites(): void {
  const strip = useBloc(RecipesListBloc);
  const changed = useRef<readonly string[]>([]);
  useBlocListener(
    RecipesBloc,
    (state) => {
      if (state.type !== 'loaded') return;
      for (const id of changed.current) {
        const favorite = state.favoriteIds.includes(id);
        if (strip.state.favorites.includes(id) !== favorite) {
          strip.add(RecipesListEvent.toggleFavorite(id));
        }
      }
    },
    (previous, current) => {
      if (previous.type !== 'loaded' || current.type !== 'loaded') return false;
      changed.current = changedIds(previous.favoriteIds, current.favoriteIds);
      return changed.current.length > 0;
    },
  );
}
