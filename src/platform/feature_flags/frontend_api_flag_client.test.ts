/*
 * Runs the flag client against a scripted fetch that records each request and leaves it open until
 * the test answers it. The tests can so look at the client between asking and being answered, and
 * choose the order in which answers arrive. Where the refresh interval matters, a fake clock
 * drives it. A test must answer a request before awaiting the call that sent it, or that await
 * would not end.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FrontendApiFlagClient, REFRESH_INTERVAL_MS } from './frontend_api_flag_client';

const URL_OF_API = 'https://flags.example/api/frontend';

interface Asked {
  readonly query: URLSearchParams;
  readonly headers: Headers;
  answer(response: Response): void;
}

/**
 * Builds a reply of switched-on toggles: `true` gives a toggle whose variant is "disabled", a
 * string gives an enabled variant of that name, so `Banks: 'KEVIN'` makes
 * `getVariant('Banks').name` "KEVIN".
 */
function togglesReply(toggles: Record<string, string | true>, etag = ''): Response {
  const list = Object.entries(toggles).map(([name, variant]) => ({
    name,
    enabled: true,
    variant:
      variant === true ? { name: 'disabled', enabled: false } : { name: variant, enabled: true },
  }));
  return new Response(JSON.stringify({ toggles: list }), { headers: etag === '' ? {} : { etag } });
}

/** A flag service whose every request waits until the test answers it. */
function scriptedService() {
  const asked: Asked[] = [];
  const fetch = vi.fn(
    (input: string | URL | Request, init?: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        // Rejects with the error name the client recognises as its own cancel; another name would
        // make the replaced call throw.
        init?.signal?.addEventListener('abort', () => {
          reject(new DOMException('cancelled', 'AbortError'));
        });
        asked.push({
          query: new URL(input instanceof Request ? input.url : input).searchParams,
          headers: new Headers(init?.headers),
          answer: resolve,
        });
      }),
  );
  const client = new FrontendApiFlagClient({
    url: URL_OF_API,
    clientKey: 'key-1',
    appName: 'shop',
    fetch,
  });
  return { asked, client };
}

/** Lets the client's awaits after an answer run. */
const settled = () => vi.advanceTimersByTimeAsync(0);

// Also drops the refresh intervals of clients that a test started and did not stop, as they live
// on the fake clock.
afterEach(() => {
  vi.useRealTimers();
});

describe('FrontendApiFlagClient', () => {
  it('keeps the context set before the start and sends it whole in the first request', async () => {
    vi.useFakeTimers();
    const { asked, client } = scriptedService();
    await client.setContextField('userId', '-');
    await client.setContextField('region', 'LT');
    await client.setContextField('appVersion', '1.2.3');
    expect(asked).toHaveLength(0);

    const started = client.start();
    // `start` runs up to its fetch without yielding, so the request is already recorded here.
    expect(asked).toHaveLength(1);
    const [first] = asked;
    expect(first?.query.get('userId')).toBe('-');
    // `userId` is a field of the API itself, while `region` is not and travels as
    // `properties[region]`.
    expect(first?.query.get('properties[region]')).toBe('LT');
    expect(first?.query.get('properties[appVersion]')).toBe('1.2.3');
    expect(first?.query.get('appName')).toBe('shop');
    expect(first?.headers.get('authorization')).toBe('key-1');
    first?.answer(togglesReply({ Fast_Checkout: true, Banks: 'KEVIN' }, '"v1"'));
    await started;

    expect(client.isEnabled('Fast_Checkout')).toBe(true);
    expect(client.isEnabled('Unknown_Toggle')).toBe(false);
    expect(client.getVariant('Banks').name).toBe('KEVIN');
    expect(client.getVariant('Unknown_Toggle')).toEqual({ name: 'disabled', enabled: false });
  });

  it('refreshes while it runs, stops refreshing when stopped, and still asks on a new context', async () => {
    vi.useFakeTimers();
    const { asked, client } = scriptedService();
    const started = client.start();
    asked[0]?.answer(togglesReply({ A: true }, '"v1"'));
    await started;

    // One full interval passes, so exactly one refresh joins the request of the start.
    await vi.advanceTimersByTimeAsync(REFRESH_INTERVAL_MS);
    expect(asked).toHaveLength(2);
    expect(asked[1]?.headers.get('if-none-match')).toBe('"v1"');
    // A 304 is not an ok response, so the client returns early and keeps toggle A.
    asked[1]?.answer(new Response(null, { status: 304 }));
    await settled();
    expect(client.isEnabled('A')).toBe(true);

    client.stop();
    await vi.advanceTimersByTimeAsync(REFRESH_INTERVAL_MS * 3);
    expect(asked).toHaveLength(2);

    // Stopping ends the interval but leaves the client started, so a changed context still sends a
    // request.
    const updated = client.updateContext({ userId: '4711', properties: { region: 'LV' } });
    expect(asked).toHaveLength(3);
    expect(asked[2]?.query.get('userId')).toBe('4711');
    expect(asked[2]?.query.get('properties[region]')).toBe('LV');
    asked[2]?.answer(togglesReply({ B: true }));
    await updated;
    // A good answer replaces the whole set of toggles, so A, absent from it, reads as off.
    expect(client.isEnabled('A')).toBe(false);
    expect(client.isEnabled('B')).toBe(true);

    // The context of the last answer, handed over again, asks nothing.
    await client.updateContext({ properties: { region: 'LV' }, userId: '4711' });
    // The order of the keys does not matter: the query writes the plain fields first and the
    // properties after them, which gives the same address as before.
    expect(asked).toHaveLength(3);
  });

  it('lets a newer request take the place of one under way, whose answer is never taken', async () => {
    vi.useFakeTimers();
    const { asked, client } = scriptedService();
    const started = client.start();
    // Cancels the start's open request; the start swallows that cancel, so both promises resolve
    // below.
    const changed = client.setContextField('region', 'EE');
    asked[1]?.answer(togglesReply({ New: true }));
    await Promise.all([started, changed]);
    // This promise was already rejected by the cancel, so the late answer has no effect.
    asked[0]?.answer(togglesReply({ Old: true }));
    await settled();

    expect(client.isEnabled('New')).toBe(true);
    expect(client.isEnabled('Old')).toBe(false);
  });

  // Each case spoils one setting and keeps the other usable: "not an address" comes with a good
  // key and fails when the URL is parsed.
  it.each(['', 'not an address'])('refuses to be made without a key or address (%j)', (bad) => {
    const fetch = vi.fn<typeof globalThis.fetch>();
    expect(
      () =>
        new FrontendApiFlagClient({
          url: bad === '' ? URL_OF_API : bad,
          clientKey: bad === '' ? '' : 'key',
          appName: 'shop',
          fetch,
        }),
    ).toThrow();
  });
});
