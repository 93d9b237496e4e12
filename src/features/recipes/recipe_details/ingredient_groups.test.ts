/*
 * Checks how ingredient lines are gathered into titled groups and ordered, using short lines built
 * by `line` and results reduced by `shown` to titles and ingredient names.
 */
import { describe, expect, it } from 'vitest';
import { Ingredients } from '@/features/recipes/contract/main_recipes_model';
import { ingredientGroups } from './ingredient_groups';

function line(name: string, groupId: number | undefined, group: string | undefined) {
  return Ingredients.create({
    Name: name,
    RecipeIngredientsCategoryId: groupId,
    RecipeIngredientsCategoryName: group,
  });
}

/**
 * Each group becomes a pair such as `['Padažui', ['b']]`, so a comparison covers group order,
 * titles and line order together.
 */
function shown(lines: Ingredients[]) {
  return ingredientGroups(lines).map((group) => [group.title, group.lines.map((l) => l.Name)]);
}

describe('ingredientGroups', () => {
  it('puts the groups in the order of their ids, the first without a title', () => {
    expect(
      shown([line('a', 3, 'Papuošimui'), line('b', 2, 'Padažui'), line('c', 1, 'Pagrindas')]),
    ).toEqual([
      [undefined, ['c']],
      ['Padažui', ['b']],
      ['Papuošimui', ['a']],
    ]);
  });

  it('makes one group of one name, placed by the id of its last line', () => {
    // The shared name appears with id 5 and then 2. The last id counts, so 2 comes before 3; using
    // the first would put the group after `Kita`.
    expect(shown([line('a', 5, 'Padažui'), line('b', 3, 'Kita'), line('c', 2, 'Padažui')])).toEqual(
      [
        ['Padažui', ['a', 'c']],
        ['Kita', ['b']],
      ],
    );
  });

  it('groups lines without a category name together, untitled', () => {
    // The untitled lines have no id and then id 1, which places them before id 2.
    expect(
      shown([line('a', undefined, undefined), line('b', 2, 'Padažui'), line('c', 1, undefined)]),
    ).toEqual([
      [undefined, ['a', 'c']],
      ['Padažui', ['b']],
    ]);
  });
});
