/*
 * Pins which links the programme's web view may follow: https on the same host passes, the other
 * cases are refused.
 */
import { describe, expect, it } from 'vitest';
import { staysOnProgrammeHost } from './loyalty_page_navigation';

const PAGE = 'https://loyalty.example.com/lt/account';

describe('staysOnProgrammeHost', () => {
  // The look-alike case begins with the same characters as PAGE's origin, so a prefix comparison
  // would accept it; comparing whole hosts does not.
  it.each([
    ['another page of the programme', 'https://loyalty.example.com/lt/points', true],
    ['another host', 'https://other.example.com/lt/account', false],
    ['a look-alike host', 'https://loyalty.example.com.evil.test/', false],
    ['plain http on the same host', 'http://loyalty.example.com/lt', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('%s', (_name, next, allowed) => {
    expect(staysOnProgrammeHost(PAGE, next)).toBe(allowed);
  });

  // Both addresses have the same host, so only the protocol check can refuse here.
  it('follows nothing when the configured page is not https', () => {
    expect(
      staysOnProgrammeHost('http://loyalty.example.com/', 'http://loyalty.example.com/a'),
    ).toBe(false);
  });
});
