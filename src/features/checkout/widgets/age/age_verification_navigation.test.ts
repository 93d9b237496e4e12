/*
 * Checks in tables which addresses the verification view may open and which count as the shop's
 * return address. Hits stand beside near misses, such as another port, another scheme, or a host
 * or path that merely begins the same. Both functions depend on their arguments alone, so the rows
 * need no set-up.
 */
import { describe, expect, it } from 'vitest';
import { ageVerificationNavigationOf, isReturnAddress } from './age_verification_navigation';

const SERVICE = 'https://127.0.0.1:8443/age-verification/s-1';
/**
 * Shares the port with SERVICE but not the host, so neither address can pass for the other.
 */
const RETURN = 'https://localhost:8443/payment-return';

describe('isReturnAddress', () => {
  // Each row: an address, and whether it is the return address.
  it.each<[string, boolean]>([
    [RETURN, true],
    [`${RETURN}?session_token=t-1`, true],
    [`${RETURN}/age#done`, true],
    ['https://localhost:8443/payment-returned?session_token=t-1', false],
    ['https://localhost:8443/other?next=https://localhost:8443/payment-return', false],
    ['https://localhost.evil.example:8443/payment-return', false],
    ['https://localhost:9443/payment-return', false],
    ['http://localhost:8443/payment-return', false],
    ['not an address', false],
  ])('%s: %s', (address, expected) => {
    expect(isReturnAddress(address, RETURN)).toBe(expected);
  });

  it('takes any path below a return address that ends in "/"', () => {
    // The target's path already ends in "/" and is the prefix as it stands; a second slash would
    // demand "/return//age".
    expect(isReturnAddress('https://shop.example/return/age', 'https://shop.example/return/')).toBe(
      true,
    );
  });
});

describe('ageVerificationNavigationOf', () => {
  const onService = { servicePage: SERVICE, returnUrl: RETURN, currentPage: SERVICE };
  // Differs from `onService` only in the asking page, which alone turns the e-signature row from
  // "otherApp" to "blocked".
  const elsewhere = { ...onService, currentPage: RETURN };

  // Each row: the address asked for, where it leads, and the page that asks.
  it.each<[string, string, typeof onService]>([
    ['https://127.0.0.1:8443/age-verification/s-1/confirm', 'follow', onService],
    [`${RETURN}?session_token=t-1`, 'follow', onService],
    ['http://127.0.0.1:8443/age-verification/s-1/confirm', 'blocked', onService],
    ['https://127.0.0.1:9000/elsewhere', 'blocked', onService],
    ['https://consumer-help.example/', 'blocked', onService],
    ['eparakstsid://sign?session=s-1', 'otherApp', onService],
    ['EPARAKSTSID://sign', 'otherApp', onService],
    ['eparakstsid://sign?session=s-1', 'blocked', elsewhere],
    ['eparakstsid-x://sign', 'blocked', onService],
    ['intent://sign#Intent;scheme=eparakstsid;end', 'blocked', onService],
    ['javascript:alert(1)', 'blocked', onService],
  ])('%s leads to %s', (requested, expected, from) => {
    // URL parsing lowercases the scheme, which is why the upper-case row still leads to the other
    // app.
    expect(ageVerificationNavigationOf(requested, from).type).toBe(expected);
  });
});
