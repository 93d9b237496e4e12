/*
 * Runs the splitter over a table of full names and compares name and surname as a pair, so a
 * changed rule for blanks or single words fails here.
 */
import { describe, expect, it } from 'vitest';
import { NameSurnameModel } from './name_surname_model';

describe('NameSurnameModel', () => {
  it.each([
    ['one word', 'Rūta', '', ''],
    ['two words', 'Rūta Demo', 'Rūta', 'Demo'],
    ['three words', 'Rūta Marija Demo', 'Rūta', 'Marija Demo'],
    ['two blanks between', 'Rūta  Demo', 'Rūta', ' Demo'],
    ['an empty text', '', '', ''],
  ])('splits %s', (_name, fullName, name, surname) => {
    const model = new NameSurnameModel(fullName);
    expect([model.name, model.surname]).toEqual([name, surname]);
  });
});
