/*
 * Sends the bloc one load event per case and checks what a flag that is on, off or unreadable does
 * to its state and its log. The flag is read through a getter backed by a function of the case,
 * and each test awaits settle before it asserts, so the event has been handled by then.
 */
import { describe, expect, it } from 'vitest';
import { collectStates, settle } from '@/platform/bloc/testing/collect_states';
import { CheckoutAnnouncementBloc } from './checkout_announcement_bloc';
import { CheckoutAnnouncementEvent } from '../../contract/checkout_announcement_event';
import { CheckoutAnnouncementState } from '../../contract/checkout_announcement_state';

function blocWithFlag(read: () => boolean) {
  const errors: string[] = [];
  const bloc = new CheckoutAnnouncementBloc({
    logger: { e: (message: string) => void errors.push(message) },
    unleash: {
      // A getter rather than a plain value, so that the read itself can throw inside the handler's
      // try block.
      get isNextCheckoutAnnouncementEnabled() {
        return read();
      },
    },
  });
  return { bloc, errors };
}

describe('CheckoutAnnouncementBloc', () => {
  it.each([
    ['the flag is on: the notice shows', () => true, [CheckoutAnnouncementState.loaded()]],
    // An equal state notifies nobody: no notice and no change.
    ['the flag is off: no notice', () => false, []],
  ])('%s', async (_reason, flag, expected) => {
    const { bloc } = blocWithFlag(flag);
    const { states } = collectStates(bloc);
    bloc.add(CheckoutAnnouncementEvent.load());
    await settle();
    expect(states).toEqual(expected);
  });

  it('hides the notice and logs one line when the flag cannot be read', async () => {
    const { bloc, errors } = blocWithFlag(() => {
      throw new Error('flags unreadable');
    });
    bloc.add(CheckoutAnnouncementEvent.load());
    await settle();
    // The recovery state equals the starting one, so the test reads bloc.state instead of waiting
    // for a change.
    expect(bloc.state).toEqual(CheckoutAnnouncementState.initial());
    expect(errors).toEqual(['Failure while determining checkout announcement type']);
  });
});
