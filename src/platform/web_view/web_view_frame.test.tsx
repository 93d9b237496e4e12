/*
 * Renders the frame with callbacks that record what they hear, and dispatches `message` events in
 * place of a real page's posts. `frame` does the setup and takes the owner's decision on
 * navigations as a function. The tests then post data and check the records or the iframe's `src`,
 * varying the event's source to tell the page's own posts from those of another window.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import type { WebViewEvents, WebViewHistory } from './web_view';
import { WebViewFrame } from './web_view_frame';

// Blank pages, which the test DOM loads without a network.
const PAGE = 'about:blank#start';
const NEXT = 'about:blank#next';

function frame(allow: (url: string) => boolean) {
  const finished: (string | undefined)[] = [];
  const requested: string[] = [];
  const httpErrors: string[] = [];
  const history = createRef<WebViewHistory>();
  const events: WebViewEvents = {
    onPageStarted: () => undefined,
    onPageFinished: (url) => void finished.push(url),
    onPageFailed: () => undefined,
    onNavigationRequest: (url) => {
      requested.push(url);
      return Promise.resolve(allow(url));
    },
    onClosed: () => undefined,
    onHttpError: (url, status) => void httpErrors.push(`${url} ${String(status)}`),
  };
  render(<WebViewFrame url={PAGE} title="Page" events={events} historyRef={history} />);
  // Looked up anew on each call: every visit changes the iframe's key, so React replaces the
  // element and a kept reference would still show the old `src`.
  const element = (): HTMLIFrameElement => screen.getByTestId('infoWebView');
  const post = async (data: unknown, source = element().contentWindow) => {
    await act(async () => {
      window.dispatchEvent(new MessageEvent('message', { data, source }));
      // Gives the owner's promised answer a turn to run inside `act`, so that the navigation it
      // allows is rendered before the test looks.
      await Promise.resolve();
    });
  };
  return { finished, requested, httpErrors, history, element, post };
}

describe('WebViewFrame', () => {
  it('hears the address its own page posts, and nothing posted by another window', async () => {
    const { finished, post } = frame(() => true);
    await post({ webView: 'pageFinished', url: NEXT });
    // Well formed, but its source is the app's own window, so the frame drops it before reading
    // the data.
    await post({ webView: 'pageFinished', url: 'https://forged.example/' }, window);
    // Comes from the right window but has no `url`, which the message schema requires.
    await post({ webView: 'pageFinished' });
    // The frame's own loads come without an address.
    expect(finished.filter((url) => url !== undefined)).toEqual([NEXT]);
  });

  it('asks before it follows a navigation, and follows only an allowed one', async () => {
    const { requested, element, post } = frame((url) => url === NEXT);
    await post({ webView: 'navigationRequest', url: 'https://elsewhere.example/' });
    expect(element().getAttribute('src')).toBe(PAGE);
    await post({ webView: 'navigationRequest', url: NEXT });
    expect(requested).toEqual(['https://elsewhere.example/', NEXT]);
    expect(element().getAttribute('src')).toBe(NEXT);
  });

  it('walks back through the pages it was allowed to open, and no further', async () => {
    const { history, element, post } = frame(() => true);
    await post({ webView: 'navigationRequest', url: NEXT });
    let wentBack: boolean[] = [];
    await act(async () => {
      wentBack = [await history.current!.goBack()];
    });
    expect(element().getAttribute('src')).toBe(PAGE);
    // Needs an `act` of its own: the frame's `goBack` reads a ref that is refreshed after
    // rendering. The first call cuts the visits from [PAGE, NEXT] to [PAGE] and answers true; this
    // one finds a single address and answers false.
    await act(async () => {
      wentBack.push(await history.current!.goBack());
    });
    expect(wentBack).toEqual([true, false]);
    expect(element().getAttribute('src')).toBe(PAGE);
  });

  it('hears the HTTP errors its own page posts, with their status only', async () => {
    const { httpErrors, post } = frame(() => true);
    await post({ webView: 'httpError', url: NEXT, status: 502 });
    // The schema lets `status` be absent, but the frame reports an HTTP error only when it has
    // one, so of these three posts only the 502 is recorded.
    await post({ webView: 'httpError', url: NEXT });
    await post({ webView: 'httpError', url: NEXT, status: 500 }, window);
    expect(httpErrors).toEqual([`${NEXT} 502`]);
  });
});
