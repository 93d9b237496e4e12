import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';
import type { RecipesListEvent } from './recipes_list_event';
import type { RecipesListState } from './recipes_list_state';

/** The app-wide strip of newest recipes with the shopper's favourites (`RecipesListBloc`). */
export interface RecipesListBlocPort extends BlocBase<RecipesListState> {
  add(event: RecipesListEvent): void;
}

export const RecipesListBlocPortKey = new InjectionToken<RecipesListBlocPort>(
  'RecipesListBlocPort',
);
