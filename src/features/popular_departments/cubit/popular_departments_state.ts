/*
 * Defines the states of the popular departments and the functions that build them. The three test
 * groups share one shape and differ only in type, while disabled has no list, so a reader must
 * check type before touching the list.
 */
import type { PopularCategoryModel } from '../models/popular_category_model';

type Variant = 'categoryA' | 'categoryB' | 'categoryC';

/** The popular departments of one test group, or none when the test is switched off. */
export type PopularDepartmentsState =
  | {
      readonly type: Variant;
      readonly isLoading: boolean;
      readonly popularCategoryModel: readonly PopularCategoryModel[];
    }
  | { readonly type: 'disabled' };

/**
 * Fixes the type and returns the maker for that group: variant('categoryA')(true, []) gives {
 * type: 'categoryA', isLoading: true, popularCategoryModel: [] }.
 */
function variant(type: Variant) {
  return (
    isLoading: boolean,
    popularCategoryModel: readonly PopularCategoryModel[],
  ): PopularDepartmentsState => ({ type, isLoading, popularCategoryModel });
}

export const PopularDepartmentsState = {
  categoryA: variant('categoryA'),
  categoryB: variant('categoryB'),
  categoryC: variant('categoryC'),
  disabled: (): PopularDepartmentsState => ({ type: 'disabled' }),
  // An empty loading state of group A reads "PopularDepartmentsState.categoryA(isLoading: true,
  // popularCategoryModel: [])".
  toText(state: PopularDepartmentsState): string {
    if (state.type === 'disabled') return 'PopularDepartmentsState.disabled()';
    const list = state.popularCategoryModel.map(
      (model) =>
        `PopularCategoryModel(position: ${model.position}, translationForCountry: ${model.translationForCountry}, categoryId: ${model.categoryId}, iconUrl: ${model.iconUrl}, imageUrl: ${model.imageUrl})`,
    );
    return `PopularDepartmentsState.${state.type}(isLoading: ${state.isLoading}, popularCategoryModel: [${list.join(', ')}])`;
  },
};
