/*
 * Checks which payment event comes out of a reply from the card provider's SDK, one table row per
 * case, including replies whose arguments have the wrong shape.
 */
import { describe, expect, it } from 'vitest';
import type { CardProviderReply } from '@/platform/card_provider/card_provider_replies';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { cardPaymentEventOf } from './use_card_sheet_channel';

describe('the card provider’s replies to the card sheet', () => {
  // Each row: the SDK's reply, the payment event it stands for, and whether an error is logged.
  it.each<[string, CardProviderReply, string, number]>([
    [
      'details',
      { method: 'submitAdditionalDetails', arguments: '{"a":1}' },
      'submitAdditionDetails',
      0,
    ],
    [
      'details that are no text',
      { method: 'submitAdditionalDetails', arguments: 7 },
      'threeDSCanceled',
      0,
    ],
    [
      'a redirect',
      { method: 'submitRedirectUrl', arguments: { redirectDetails: '{"redirectResult":"r"}' } },
      'handleRedirectResult',
      0,
    ],
    [
      'a redirect that is no map',
      { method: 'submitRedirectUrl', arguments: 'text' },
      'threeDSCanceled',
      1,
    ],
    ['a cancelled step', { method: '3dsCanceled' }, 'threeDSCanceled', 0],
  ])('takes %s as %s', (_case, reply, expected, errors) => {
    const logger = new RecordingLogger();
    // Both malformed replies end as a cancelled step, but by different ways: the details 7 fail a
    // typeof check and log nothing, while the redirect 'text' makes the parser throw, and the
    // caught error is logged once.
    expect(cardPaymentEventOf(reply, logger).type).toBe(expected);
    expect(logger.errors).toHaveLength(errors);
  });
});
