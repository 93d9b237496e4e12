/*
 * Tests an information page from its request to its web view, with the real widget, cubits and
 * router around a mocked web view. Each test sets `answer`, the result the fake port gives, and
 * then calls `openPage`. The mock keeps the address and event handlers it was rendered with, so a
 * test can play the web view's part by calling them. What leaves the app is read from `launched`,
 * and route changes from spies on the router.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { err, ok, type Result } from 'neverthrow';
import type { ReactElement } from 'react';
import { setupIonicReact } from '@ionic/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRouter } from '@/core/router/app_router';
import { pageEntry } from '@/core/router/route_table';
import { VelmoraInfoRoute } from '@/core/router/routes/velmora_info_route';
import { testRouteTable } from '@/core/router/testing/test_route_table';
import { AppRouterContext } from '@/core/router/views/router_contexts';
import { ShopHosts } from '@/core/utils/shop_hosts';
import { AppLoggerToken } from '@/features/logging';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { sl } from '@/platform/service_locator';
import {
  isLaunchableScheme,
  UrlLauncherToken,
  type UrlLauncher,
} from '@/platform/url_launcher/url_launcher';
import type { WebViewEvents } from '@/platform/web_view/web_view';
import { ApiFailure } from '@/shared/domain/failures/api_failure';
import type { Failure } from '@/shared/domain/failures/failure';
import { InfoPagesPortToken, type InfoPageDetailsModel } from '@/features/more/contract';
import customAppBarStyles from '../custom_app_bar.module.css';
import { renderWithTexts } from '../testing/render_with_texts';
import { VelmoraInfo } from './velmora_info';

// Pins Ionic to one look, so the rendered markup does not depend on the platform it detects.
setupIonicReact({ mode: 'md' });

/** What the web view was last handed. */
const webView: { url?: string; events?: WebViewEvents } = {};

// Vitest hoists this call above the imports, so the factory may run before `webView` is
// initialised. That works because `webView` is touched only when the component renders.
vi.mock('@/platform/web_view/platform_web_view', () => ({
  PlatformWebView: ({ url, events }: { url: string; events: WebViewEvents }): ReactElement => {
    webView.url = url;
    webView.events = events;
    return <div data-testid="infoWebView" />;
  },
}));

/**
 * The empty `altUrl` leaves `fullUrl` to be joined to `baseUrl`, and the host matches the one
 * registered in `ShopHosts` below, so this page opens in the web view.
 */
const HELP: InfoPageDetailsModel = {
  page: { fullUrl: 'info/help', altUrl: '', title: 'Pagalba' },
  placeholderName: '',
  baseUrl: 'https://velmora.lt',
  languageId: 'lt-guid',
  domain: 'velmora.lt',
};

let launched: string[];
let answer: Promise<Result<InfoPageDetailsModel, Failure>>;
let router: AppRouter;

function openPage(props: { liveChat?: boolean; title?: string } = {}) {
  return renderWithTexts(
    <AppRouterContext value={router}>
      <VelmoraInfo url="help" {...props} />
    </AppRouterContext>,
  );
}

/**
 * Gives an empty string both for an empty title and for a bar without a title element.
 */
function title(): string {
  return document.querySelector(`.${customAppBarStyles.titleText}`)?.textContent ?? '';
}

// The locator is emptied before anything is registered, so no test sees services or launches from
// the one before. The widget looks its services up while rendering, so registration has to be
// finished before `openPage`.
beforeEach(() => {
  sl.reset();
  launched = [];
  webView.url = undefined;
  answer = Promise.resolve(ok(HELP));
  // The route needs an entry in the table for a push to find it; its build draws nothing, as these
  // tests look at the push itself.
  router = new AppRouter(testRouteTable(pageEntry(VelmoraInfoRoute, { build: () => null })));
  const launcher: UrlLauncher = {
    canLaunchUrl: isLaunchableScheme,
    launchUrl: (url) => {
      launched.push(url.href);
      return Promise.resolve();
    },
  };
  // The closure reads `answer` at the time of the request, so a test may replace it at any point
  // before it opens the page.
  sl.registerSingleton(InfoPagesPortToken, { getInfoPageDetails: () => answer });
  sl.registerSingleton(AppLoggerToken, new RecordingLogger());
  sl.registerSingleton(ShopHosts, new ShopHosts(['velmora.lt']));
  sl.registerSingleton(UrlLauncherToken, launcher);
});

describe('VelmoraInfo', () => {
  it('titles the bar by its own title while loading and once loaded', async () => {
    let resolve!: (page: Result<InfoPageDetailsModel, Failure>) => void;
    // Keeps the request pending, so the title can be checked in the loading state before `resolve`
    // moves the page on.
    answer = new Promise((done) => (resolve = done));
    await openPage({ title: 'Taisyklės' });
    expect(title()).toBe('Taisyklės');
    await act(async () => {
      resolve(ok(HELP));
      await answer;
    });
    expect(title()).toBe('Taisyklės');
    expect(await screen.findByTestId('infoWebView')).toBeDefined();
  });

  // Without a title of its own, the widget falls back to the record's page title, and then to an
  // empty string when the record has no page.
  it.each<[string, InfoPageDetailsModel, string]>([
    ["the page's own title without one", HELP, 'Pagalba'],
    ['an empty title for a record without a page', { ...HELP, page: undefined }, ''],
  ])('shows %s', async (_name, model, expected) => {
    answer = Promise.resolve(ok(model));
    await openPage();
    await screen.findByTestId('velmoraInfo');
    // Waits for the request inside `act`, so the state change it causes is rendered before the
    // title is read.
    await act(() => answer);
    expect(title()).toBe(expected);
  });

  it('opens the page address, with live chat when asked', async () => {
    await openPage({ liveChat: true });
    await screen.findByTestId('infoWebView');
    expect(webView.url).toBe('https://velmora.lt/info/help?openLiveChat=true');
  });

  it('a failed page request says so and offers the way back', async () => {
    answer = Promise.resolve(err(ApiFailure.serverError()));
    const pop = vi.spyOn(router, 'maybePop');
    await openPage();
    expect(await screen.findByTestId('infoPageError')).toBeDefined();
    fireEvent.click(screen.getByTestId('infoBackButton'));
    expect(pop).toHaveBeenCalled();
  });

  it('a page on another host goes to the system browser and the page closes', async () => {
    // There is no `fullUrl` here, and `altUrl` is already absolute. Its host is not among the shop
    // hosts, so the address is launched, the route popped and no web view drawn.
    answer = Promise.resolve(
      ok({ ...HELP, page: { altUrl: 'https://elsewhere.example.com/help' } }),
    );
    const pop = vi.spyOn(router, 'maybePop');
    await openPage();
    await act(() => answer);
    expect(launched).toEqual(['https://elsewhere.example.com/help']);
    expect(pop).toHaveBeenCalled();
    expect(screen.queryByTestId('infoWebView')).toBeNull();
  });

  it('shows only the progress bar while a page inside loads, and an error when it fails', async () => {
    await openPage();
    await screen.findByTestId('infoWebView');
    // The handlers are called from outside React, so `act` is needed to render the cubit's change
    // before the next check.
    act(() => webView.events?.onPageStarted());
    expect(screen.getByRole('progressbar', { name: 'Puslapis įkeliamas' })).toBeDefined();
    act(() => webView.events?.onPageFinished(undefined));
    expect(screen.queryByTestId('infoProgressBar')).toBeNull();
    act(() => webView.events?.onPageFailed());
    expect(screen.getByTestId('infoPageError')).toBeDefined();
  });

  it('opens a linked information page on top and other links outside, never following them', async () => {
    const push = vi.spyOn(router, 'push');
    await openPage();
    await screen.findByTestId('infoWebView');
    // Asks the page's own handler, as the web view would before following a link; the result says
    // whether it may go on.
    const follow = (url: string) => webView.events!.onNavigationRequest(url);
    // This is the address already open, so the web view may load it. The delivery page is on the
    // same host but differs, so it is refused and pushed as a route with the key "delivery".
    expect(await follow('https://velmora.lt/info/help')).toBe(true);
    expect(await follow('https://velmora.lt/info/delivery')).toBe(false);
    expect(push.mock.calls.map(([route]) => route.toString())).toEqual([
      expect.stringContaining('url: delivery') as unknown,
    ]);
    expect(await follow('tel:+37060000000')).toBe(false);
    expect(await follow('javascript:alert(1)')).toBe(false);
    // The script link left no trace here: it was refused without reaching the launcher, unlike the
    // phone link.
    expect(launched).toEqual(['tel:+37060000000']);
  });
});
