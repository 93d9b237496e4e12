/*
 * Checks how replies from the card provider's SDK become events of a card payment. Each row passes
 * one reply through the function and compares the whole event. Replies that cannot be used turn
 * into the same cancellation event as a step the shopper cancelled, so the payment does not wait
 * on them.
 */
import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import type { CardProviderReply } from '@/platform/card_provider/card_provider_replies';
import { cardProviderReplyEvent } from './card_provider_reply_event';

describe('cardProviderReplyEvent', () => {
  // Each row: the SDK's reply and the event it stands for, as the event's type and fields.
  it.each<[string, CardProviderReply, unknown]>([
    [
      'finished details',
      { method: 'submitAdditionalDetails', arguments: '{"threeDSResult":"r"}' },
      { type: 'submitAdditionDetails', additionalDetailsModel: '{"threeDSResult":"r"}' },
    ],
    [
      'details that are not text',
      { method: 'submitAdditionalDetails', arguments: 4 },
      { type: 'threeDSCanceled' },
    ],
    [
      'a redirect result',
      {
        method: 'submitRedirectUrl',
        arguments: { redirectDetails: '{"redirectResult":"r"}', paymentData: 'pd' },
      },
      {
        type: 'handleRedirectResult',
        redirectResultModel: {
          redirectDetails: expect.objectContaining({ redirectResult: 'r' }) as unknown,
          paymentData: 'pd',
        },
      },
    ],
    ['a cancelled step', { method: '3dsCanceled' }, { type: 'threeDSCanceled' }],
  ])('turns %s into its event', (_name, reply, event) => {
    // The logger is only a required argument here; what it records is checked in the test below.
    expect(cardProviderReplyEvent(reply, new RecordingLogger())).toEqual(event);
  });

  it('cancels the step for a redirect reply that cannot be read, and logs why', () => {
    const logger = new RecordingLogger();
    // The redirect details are an object here, not JSON text as in the row above, and there is no
    // payment data.
    const reply: CardProviderReply = {
      method: 'submitRedirectUrl',
      arguments: { redirectDetails: { redirectResult: 'r' } },
    };
    expect(cardProviderReplyEvent(reply, logger)).toEqual({ type: 'threeDSCanceled' });
    // The read error is caught, logged once and turned into a cancellation. Additional details
    // that are not text cancel as well, but without a log entry.
    expect(logger.errors).toHaveLength(1);
  });
});
