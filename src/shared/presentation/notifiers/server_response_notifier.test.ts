/*
 * Checks the server-down flag, which is static and therefore shared by both notifiers and carried
 * from one test to the next.
 */
import { describe, expect, it } from 'vitest';
import { ServerResponseNotifier } from './server_response_notifier';

describe('ServerResponseNotifier', () => {
  it('notifies on a change to error, never for the information banners, and installs one listener', () => {
    const notifier = new ServerResponseNotifier();
    const other = new ServerResponseNotifier();
    // Starts from false, since a true left over would make the first `setError` for the cart no
    // change.
    notifier.setNoError();
    const calls: string[] = [];
    notifier.addListener(() => calls.push('first'));
    other.addListener(() => calls.push('second'));
    notifier.setError('/api/v1/cms/information-banners');
    notifier.setError('/api/eshop/v1/cart');
    notifier.setError('/api/eshop/v1/cart');
    notifier.setNoError();
    notifier.removeListener();
    // The earlier call on `other` was dropped because the value already had a listener; after the
    // removal this one is installed.
    other.addListener(() => calls.push('second'));
    notifier.setError();
    other.removeListener();
    notifier.setNoError();
    expect(calls).toEqual(['first', 'second']);
  });

  it('tells whether the last answer showed an outage', () => {
    const notifier = new ServerResponseNotifier();
    notifier.setError('/api/eshop/v1/cart');
    expect(notifier.isServerDown).toBe(true);
    notifier.setNoError();
    expect(notifier.isServerDown).toBe(false);
  });
});
