/*
 * Drives the sign-in routes end to end through an in-process `fetch`, so the assertions see real
 * statuses, headers and JSON bodies. Every test starts from a newly created backend, which keeps
 * sessions and provider outcomes set by one test out of the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createMockBackend, type MockBackend } from '../app';
import { DEMO_SHOPPER_EMAIL, DEMO_SHOPPER_PASSWORD } from '../demo_data/demo_shopper';
import { inProcessFetch, MOCK_ORIGIN } from '../platform/in_process_fetch';

let backend: MockBackend;
let request: typeof fetch;

beforeEach(() => {
  backend = createMockBackend();
  request = inProcessFetch(backend);
});

function signIn(password: string): Promise<Response> {
  return request(`${MOCK_ORIGIN}/api/eshop/v1/userAuth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: DEMO_SHOPPER_EMAIL, password, rememberMe: true }),
  });
}

describe('the sign-in of the mock shop', () => {
  it('signs the demo shopper in with a session cookie that opens shop and gateway routes', async () => {
    const reply = await signIn(DEMO_SHOPPER_PASSWORD);
    const cookies = reply.headers.getSetCookie();
    expect(cookies).toHaveLength(2);
    expect(cookies[0]).toMatch(/^\.VLMAUTH=\w+; Expires=.+; Path=\/; Secure; HttpOnly$/);
    // The captured token is reused below, as a cookie on the shop route and as a bearer token on
    // the gateway. Without a match it becomes an empty string.
    const token = /^\.VLMAUTH=(\w+);/.exec(cookies[0] ?? '')?.[1] ?? '';

    const shop = await request(`${MOCK_ORIGIN}/api/eshop/v1/user/Info`, {
      headers: { cookie: `.VLMAUTH=${token}` },
    });
    const gateway = await request(`${MOCK_ORIGIN}/api/v1/user/info`, {
      headers: { authorization: `Bearer ${token}` },
    });
    const stranger = await request(`${MOCK_ORIGIN}/api/v1/user/info`, {
      headers: { authorization: 'Bearer made-up' },
    });
    expect([shop.status, gateway.status, stranger.status]).toEqual([200, 200, 401]);
  });

  it("refuses a wrong password with the shop's message in the asked language", async () => {
    // Sent directly because `signIn` sets no `accept-language`, and the expected message is the
    // English one of the pair.
    const reply = await request(`${MOCK_ORIGIN}/api/eshop/v1/userAuth/login`, {
      method: 'POST',
      headers: { 'accept-language': 'en' },
      body: JSON.stringify({ email: DEMO_SHOPPER_EMAIL, password: 'x', rememberMe: true }),
    });
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({
      messages: { error: [{ id: 'error-400', message: 'Incorrect email or password' }] },
    });
  });

  it("the stand-in provider's next sign-in can be cancelled or fail, then it hands accounts out again", async () => {
    const account = () =>
      request(`${MOCK_ORIGIN}/social-provider/google/account`, { method: 'POST' });
    const control = (outcome: string) =>
      request(`${MOCK_ORIGIN}/__mock/social-provider`, {
        method: 'POST',
        body: JSON.stringify({ outcome }),
      });
    // Each outcome set through the control route covers one account request. The order matters:
    // cancel is used up by the first request, fail by the second (502), and the third, with
    // nothing set before it, gets the demo account.
    await control('cancel');
    expect(await (await account()).json()).toEqual({ cancelled: true });
    await control('fail');
    expect((await account()).status).toBe(502);
    expect(await (await account()).json()).toMatchObject({ email: DEMO_SHOPPER_EMAIL });
  });
});
