/*
 * Checks the button label for an offered action, for no action and for an id the line does not
 * offer.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { parseLocaleTag } from '@/core/l10n/app_locale';
import { Env } from '@/env/env';
import { AppLocalizations } from '@/generated/l10n';
import { CartItemActionsCubit } from './cart_item_actions_cubit';

let texts: AppLocalizations;

beforeEach(async () => {
  Env.loadFromText('PACKAGE_PREFIX=lt');
  texts = await AppLocalizations.load(parseLocaleTag('lt'));
});

describe('CartItemActionsCubit', () => {
  it.each<[string, number | undefined, string]>([
    ['the chosen action', 1, 'SUMALTI'],
    ['no action', undefined, 'do_nothing'],
    ['an action the line does not offer', 9, 'do_nothing'],
  ])('names %s in upper case', (_name, id, expected) => {
    const button = new CartItemActionsCubit(texts);
    button.updateAction(id, [{ id: 1, name: 'Sumalti' }]);
    // In the table 'do_nothing' is a marker, swapped here for the loaded text: the table is built
    // before beforeEach has loaded any texts.
    const name = expected === 'do_nothing' ? texts.do_nothing.toUpperCase() : expected;
    expect(button.state.actionName).toBe(name);
  });
});
