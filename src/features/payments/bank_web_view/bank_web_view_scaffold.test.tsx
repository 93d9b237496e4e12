/*
 * Renders the scaffold around a mocked web view, with fakes for the cookie store, the launcher and
 * the logger, and drives it through the events it hands to that view. `open` leaves the cookie
 * write pending, so a test has to release it before the view appears and `navigate` has fresh
 * events to call. The module-level `shown` object carries the view's address and events out of the
 * mock, while returns are collected in an array instead of leading anywhere.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NearestRouterContext, NO_ROUTER } from '@/core/router/views/nearest_router';
import { ShopHosts } from '@/core/utils/shop_hosts';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { renderWithTexts } from '@/shared/widgets/testing/render_with_texts';
import type { WebViewEvents } from '@/platform/web_view/web_view';
import { BankWebViewCubit } from './bank_web_view_cubit';
import { BankWebViewScaffold } from './bank_web_view_scaffold';
import type { BankWebViewServices } from './bank_web_view_services';

/** The web view's stand-in: it shows its address and hands its owner's events to the test. */
const shown: { events?: WebViewEvents; url?: string } = {};
// Vitest hoists this call above the imports, so the factory must not read `shown` while it runs;
// the component reads it only at render, when the constant exists.
vi.mock('@/platform/web_view/platform_web_view', () => ({
  PlatformWebView: ({ url, events }: { url: string; events: WebViewEvents }) => {
    // Replaced on every render: the scaffold gets an inline `returnOf`, so a re-render builds a
    // new events object and a test must call the latest one.
    shown.events = events;
    shown.url = url;
    return <div data-testid="webView" />;
  },
}));

const ENGLISH = { languageCode: 'en', countryCode: 'US' };
const PROVIDER = 'https://pay.example';
/**
 * Matched below by prefix, so the same address with any query after it counts as a return.
 */
const RETURN = 'https://shop.example/payment-return';

/** A promise and the function that settles it, to hold the cookie store's answer. */
function held(): { readonly promise: Promise<void>; readonly release: () => void } {
  // The promise executor runs synchronously, so this no-op has already been replaced by the real
  // resolver when the function returns.
  let release = (): void => undefined;
  const promise = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

async function open(startUrl = `${PROVIDER}/pay`) {
  const write = held();
  // Each call answers with the same pending promise, which keeps the scaffold in its waiting state
  // until the test calls `write.release`.
  const setCookie = vi.fn(() => write.promise);
  const launchUrl = vi.fn(() => Promise.resolve());
  const returns: string[] = [];
  const onBack = vi.fn();
  const logger = { e: vi.fn(), w: vi.fn(), i: vi.fn(), d: vi.fn(), v: vi.fn() };
  const services = {
    logger,
    unleash: { isVelmoraNextEnabled: true },
    launcher: { canLaunchUrl: () => true, launchUrl },
    hosts: { providerOrigins: [PROVIDER], shopHosts: new ShopHosts(['velmora.lt']) },
    cookieRepository: {
      // The domain must not be empty here: with an empty one the scaffold writes no cookie and
      // shows the view at once, leaving nothing to wait for.
      getAuthCookieModelForWebView: () =>
        Promise.resolve({ name: '.VLMAUTH', value: 'token', domain: 'shop.example' }),
    },
    cookieManager: { setCookie },
    sharedReturnUrl: RETURN,
    neopayWidgetUrl: `${PROVIDER}/widget`,
  } as unknown as BankWebViewServices;
  await renderWithTexts(
    <NearestRouterContext value={NO_ROUTER}>
      <BlocProvider
        type={BankWebViewCubit}
        create={() => new BankWebViewCubit(services.cookieRepository, logger)}
      >
        <BankWebViewScaffold
          services={services}
          startUrl={startUrl}
          testId="bankPage"
          returnOf={(address) =>
            address.startsWith(RETURN) ? () => void returns.push(address) : undefined
          }
          onBack={onBack}
        />
      </BlocProvider>
    </NearestRouterContext>,
    ENGLISH,
  );
  /** What the view was answered when its page asked to go to `url`. */
  const navigate = async (url: string): Promise<boolean> => {
    // Stays false when no view has been rendered yet, which reads the same as a refusal; release
    // the cookie write first.
    let allowed = false;
    await act(async () => {
      allowed = (await shown.events?.onNavigationRequest(url)) ?? false;
    });
    return allowed;
  };
  return { write, setCookie, launchUrl, returns, onBack, navigate };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('BankWebViewScaffold', () => {
  it('loads the page only once the cookie for the exact host is written', async () => {
    const { write, setCookie } = await open();
    // The cookie is prepared asynchronously after mounting, so the call has to be waited for.
    await waitFor(() => expect(setCookie).toHaveBeenCalledTimes(1));
    expect(setCookie).toHaveBeenCalledWith({
      name: '.VLMAUTH',
      value: 'token',
      domain: 'shop.example',
      path: '/',
    });
    expect(screen.queryByTestId('webView')).toBeNull();
    // The scaffold learns of the finished write in a `finally` callback; awaiting inside `act`
    // lets that state change render before the checks.
    await act(async () => {
      write.release();
      await write.promise;
    });
    expect(screen.getByTestId('webView')).toBeDefined();
    expect(shown.url).toBe(`${PROVIDER}/pay`);
    // Showing the view re-renders the scaffold, and that must not write the cookie a second time.
    expect(setCookie).toHaveBeenCalledTimes(1);
  });

  it('handles the first return only, follows provider pages and sends other sites outside', async () => {
    const { write, launchUrl, returns, navigate } = await open();
    await act(async () => {
      write.release();
      await write.promise;
    });
    expect(await navigate(`${PROVIDER}/bank`)).toBe(true);
    // Refused inside the view, but only after the launcher was called. It does not count as the
    // return, so the one below is still handled.
    expect(await navigate('https://elsewhere.example/')).toBe(false);
    expect(launchUrl).toHaveBeenCalledWith(new URL('https://elsewhere.example/'));
    expect(await navigate(`${RETURN}?payment_reference=a`)).toBe(false);
    // The first return set the scaffold's flag, so this one is refused before `returnOf` is asked;
    // otherwise `returns` would hold both `a` and `b`.
    expect(await navigate(`${RETURN}?payment_reference=b`)).toBe(false);
    expect(returns).toEqual([`${RETURN}?payment_reference=a`]);
  });

  it('refuses a start page outside its hosts: no web view, an error, and back still leaves', async () => {
    const { setCookie, onBack } = await open('https://elsewhere.example/pay');
    // The message and its announcement to screen readers.
    expect(
      await screen.findAllByText('An error occurred, please try again later.'),
    ).not.toHaveLength(0);
    expect(screen.queryByTestId('webView')).toBeNull();
    fireEvent.click(screen.getByTestId('goBackButton'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // The cookie hook runs whatever the start address is, so the write happens even though no view
    // is shown.
    expect(setCookie).toHaveBeenCalledTimes(1);
  });
});
