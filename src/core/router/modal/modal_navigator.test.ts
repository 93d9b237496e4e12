/*
 * Drives `ModalNavigator` without any view: the tests play the view's part by calling `pop` and
 * `complete` on the handles in `entries`. A pop only marks a route as closing, while completing it
 * removes it and settles the promise of its push.
 */
import { describe, expect, it, vi } from 'vitest';
import { ModalNavigator } from './modal_navigator';

const route = (name: string, canPop?: boolean) => ({
  settings: { name },
  canPop,
  render: () => null,
});

describe('ModalNavigator', () => {
  it('yields the value a route is popped with once its view has closed', async () => {
    const navigator = new ModalNavigator();
    const result = navigator.push<string>(route('PickerModal'));
    navigator.entries[0]!.handle.pop('+371');
    // The handle is read from `entries` again because each publish builds new handles, and
    // `closing` is fixed when a handle is built.
    expect(navigator.entries[0]!.handle.closing).toBe(true);
    navigator.entries[0]!.handle.complete();
    await expect(result).resolves.toBe('+371');
    expect(navigator.entries).toEqual([]);
  });

  it('yields nothing for a route the overlay closed by itself', async () => {
    const navigator = new ModalNavigator();
    const result = navigator.push(route('PickerModal'));
    navigator.entries[0]!.handle.complete();
    await expect(result).resolves.toBeUndefined();
  });

  it('pops the top route; a conditional pop leaves a route that refuses open', () => {
    const navigator = new ModalNavigator();
    void navigator.push(route('First'));
    void navigator.push(route('Locked', false));
    // The refusing top route ends the attempt; the pop does not fall through to the route below.
    expect(navigator.maybePop()).toBe(false);
    navigator.pop();
    // The unconditional pop ignores `canPop`. The popped route stays listed until it completes,
    // but no longer counts as the top one.
    expect(navigator.entries.map((entry) => entry.handle.closing)).toEqual([false, true]);
    expect(navigator.entries[0]!.handle.isCurrent()).toBe(true);
  });

  it('tells its observers the names of pushed and popped routes', () => {
    const navigator = new ModalNavigator();
    const didPush = vi.fn();
    const didPop = vi.fn();
    navigator.addObserver({ didPush, didPop });
    void navigator.push(route('CountryCodePickerModal'));
    navigator.pop();
    expect(didPush).toHaveBeenCalledWith({ name: 'CountryCodePickerModal' });
    expect(didPop).toHaveBeenCalledWith({ name: 'CountryCodePickerModal' });
  });
});
