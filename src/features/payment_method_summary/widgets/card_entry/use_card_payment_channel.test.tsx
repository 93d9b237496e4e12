/*
 * Drives useCardPaymentChannel through its three inputs, which are the provider's replies, the
 * return links and the page becoming visible, and checks which events reach the payment. The fakes
 * for payment and links are cubits whose state the test sets, while the reply handler is the real
 * one. All of them are made anew before each test, and `mount` must come after that, since the
 * hook takes them as they are when it renders.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Cubit } from '@/platform/bloc/cubit';
import { SingleReplyHandler } from '@/platform/card_provider/card_provider_replies';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import {
  NextCardPaymentState,
  type NextCardPaymentBlocPort,
  type NextCardPaymentEvent,
} from '../../contract';
import { RESUME_WATCHDOG_MS, useCardPaymentChannel } from './use_card_payment_channel';

/** A payment holder that records what it is told and is set to a state by the test. */
class FakePayment extends Cubit<NextCardPaymentState> implements NextCardPaymentBlocPort {
  readonly events: string[] = [];

  constructor() {
    super(NextCardPaymentState.ready());
  }

  add(event: NextCardPaymentEvent): void {
    // Keeps the type only, so the expectations cover which events arrive and in what order, not
    // what they carry.
    this.events.push(event.type);
  }

  set(state: NextCardPaymentState): void {
    this.emit(state);
  }
}

class FakeLinks extends Cubit<{ type: string; uri?: string }> {
  constructor() {
    super({ type: 'none' });
  }

  open(uri: string): void {
    // Emits a new object each time, even for a link that was opened before.
    this.emit({ type: 'adyen', uri });
  }
}

let payment: FakePayment;
let replies: SingleReplyHandler;
let links: FakeLinks;
let logger: RecordingLogger;

function mount() {
  return renderHook(() =>
    useCardPaymentChannel({ payment, cardReplies: replies, appLinks: links, logger }),
  );
}

function comeBack(): void {
  document.dispatchEvent(new Event('visibilitychange'));
}

beforeEach(() => {
  payment = new FakePayment();
  replies = new SingleReplyHandler();
  links = new FakeLinks();
  logger = new RecordingLogger();
});

// Puts real timers back even when a test fails halfway, so that fake ones do not leak into the
// next.
afterEach(() => {
  vi.useRealTimers();
});

describe('the card pay buttons’ channel', () => {
  it('hands the provider’s replies to a running payment only', () => {
    mount();
    // The payment is still ready, so this cancel is dropped and does not appear in the expected
    // list.
    replies.deliver({ method: '3dsCanceled' });
    payment.set(NextCardPaymentState.loading());
    replies.deliver({ method: 'submitAdditionalDetails', arguments: '{"threeDSResult":"x"}' });
    // Details that cannot be parsed end the payment as cancelled, which is where the second
    // expected event comes from.
    replies.deliver({ method: 'submitRedirectUrl', arguments: { redirectDetails: 'not json' } });
    expect(payment.events).toEqual(['submitAdditionDetails', 'threeDSCanceled']);
  });

  it('takes each new return link once', () => {
    mount();
    links.open('adyencheckout://return?redirectResult=a');
    links.open('adyencheckout://return?redirectResult=a');
    links.open('adyencheckout://return?redirectResult=b');
    // Three openings give two events: the repeated `a` is skipped and `b` is taken. The payment is
    // in its ready state throughout, so links do not depend on a running payment.
    expect(payment.events).toEqual(['handleRedirectResult', 'handleRedirectResult']);
  });

  it.each([
    ['still running ten seconds after the return', true, ['threeDSAbandoned']],
    ['ended before the ten seconds were up', false, []],
  ])('ends a payment %s, and only it', (_case, stillRunning, expected) => {
    vi.useFakeTimers();
    mount();
    payment.set(NextCardPaymentState.loading());
    comeBack();
    // Stops one millisecond short of the limit to show that nothing is sent early; the last
    // millisecond below then decides the case.
    vi.advanceTimersByTime(RESUME_WATCHDOG_MS - 1);
    expect(payment.events).toEqual([]);
    if (!stillRunning) payment.set(NextCardPaymentState.failed('11'));
    vi.advanceTimersByTime(1);
    expect(payment.events).toEqual(expected);
  });

  it('withdraws its handler, its link listener and its watchdog when the button goes', () => {
    vi.useFakeTimers();
    const { unmount } = mount();
    payment.set(NextCardPaymentState.loading());
    // Starts the watchdog before the unmount, with the payment still loading, so the empty list at
    // the end comes from the cleanup and not from an idle payment.
    comeBack();
    unmount();
    replies.deliver({ method: '3dsCanceled' });
    links.open('adyencheckout://return?redirectResult=c');
    comeBack();
    vi.advanceTimersByTime(RESUME_WATCHDOG_MS);
    expect(payment.events).toEqual([]);
  });
});
