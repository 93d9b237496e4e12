import { describe, expect, it } from 'vitest';
import { addressWithoutPostCode } from './address_without_post_code';

describe('addressWithoutPostCode', () => {
  it.each([
    [
      'the post code and its space go',
      'Gedimino pr. 1, 01103 Vilnius',
      '01103',
      'Gedimino pr. 1, Vilnius',
    ],
    ['every occurrence goes', '01103 Vilnius 01103 LT', '01103', 'Vilnius LT'],
    ['a post code without a space after it stays', 'Vilnius 01103', '01103', 'Vilnius 01103'],
    // Without a post code nothing is taken out: an empty one would otherwise take out every space.
    ['no post code', 'Gedimino pr. 1, Vilnius', undefined, 'Gedimino pr. 1, Vilnius'],
    ['an empty post code', 'Gedimino pr. 1, Vilnius', '', 'Gedimino pr. 1, Vilnius'],
    ['no address', undefined, '01103', ''],
  ])('%s', (_name, address, postCode, expected) => {
    expect(addressWithoutPostCode(address, postCode)).toBe(expected);
  });
});
