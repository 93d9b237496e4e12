import { beforeEach, describe, expect, it } from 'vitest';
import { ServerResponseNotifier } from '@/shared/presentation/notifiers/server_response_notifier';
import { openServerDownOnOutage, type OutageRouter } from './server_down_reaction';

let pushed: string[];
let layers: { routeName: string | undefined }[];
let router: OutageRouter;
let notifier: ServerResponseNotifier;

beforeEach(() => {
  pushed = [];
  layers = [];
  router = {
    state: { layers },
    // Must change the same array that `state` holds; otherwise the duplicate check would never see
    // the page as open.
    push: (route) => {
      pushed.push(route.routeName);
      layers.push({ routeName: route.routeName });
    },
  };
  notifier = new ServerResponseNotifier();
  // Starts each test from a working shop, whatever value the notifier held before.
  notifier.setNoError();
});

describe('the server-down page of the five tabs', () => {
  it.each([
    ['an outage answered before the page was drawn', true, ['ServerDownScreenRoute']],
    ['a shop that answers', false, []],
  ])('opens at once for %s', (_case, downBefore, expected) => {
    if (downBefore) notifier.setError('/api/eshop/v1/cart');
    const stop = openServerDownOnOutage(router, notifier);
    expect(pushed).toEqual(expected);
    stop();
  });

  it('opens for a later outage, once however many answers report it, and no more once stopped', () => {
    const stop = openServerDownOnOutage(router, notifier);
    notifier.setError('/api/eshop/v1/cart');
    notifier.setNoError();
    notifier.setError('/api/eshop/v1/addresses');
    expect(pushed).toEqual(['ServerDownScreenRoute']);
    stop();
    // Emptied in place, so the open-page check no longer blocks a push and only the stopped
    // listener explains why the count stays at one.
    layers.length = 0;
    notifier.setNoError();
    notifier.setError('/api/eshop/v1/cart');
    expect(pushed).toHaveLength(1);
  });
});
