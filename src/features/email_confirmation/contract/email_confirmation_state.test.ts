import { describe, expect, it } from 'vitest';
import { emailConfirmationGate, EmailConfirmationState } from './email_confirmation_state';

describe('emailConfirmationGate', () => {
  // Each row: the state at the checkout tap, and what the checkout does with it.
  it.each<[EmailConfirmationState, 'ask' | 'pass' | 'recheck']>([
    [EmailConfirmationState.notConfirmed('a@b.lt'), 'ask'],
    [EmailConfirmationState.confirmed(), 'pass'],
    [EmailConfirmationState.completed(), 'pass'],
    // Nothing known: the shop decides at checkout, and the check runs again meanwhile.
    [EmailConfirmationState.initial(), 'recheck'],
    [EmailConfirmationState.loading(), 'recheck'],
    [EmailConfirmationState.error(), 'recheck'],
    [EmailConfirmationState.resendSuccess(), 'recheck'],
  ])('%o gives %s', (state, expected) => {
    expect(emailConfirmationGate(state)).toBe(expected);
  });
});
