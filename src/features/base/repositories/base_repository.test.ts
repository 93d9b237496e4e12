/*
 * Exercises the address and header building of `BaseRepository` through a minimal subclass, then
 * `HeaderBuilder` by itself. Before each test the environment is loaded from text and a new HTTP
 * stack and repository are made; tests then change the stack's cookies or secure storage and read
 * the repository's getters again. The methods under test only compute addresses and headers and do
 * not use the client, so no request is sent even though the transport is the fetch one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HeaderBuilder } from '@/core/http/header_builder';
import { AcceptLanguageHeaderValueProvider } from '@/core/http/header_value_providers/accept_language_header_value_provider';
import { ContentJsonHeaderValueProvider } from '@/core/http/header_value_providers/content_json_header_value_provider';
import { CookieHeaderValueProvider } from '@/core/http/header_value_providers/cookie_header_value_provider';
import { PlatformHeaderValueProvider } from '@/core/http/header_value_providers/platform_header_value_provider';
import { VersionHeaderValueProvider } from '@/core/http/header_value_providers/version_header_value_provider';
import {
  createTestHttpStack,
  testRepositoryBase,
  type TestHttpStack,
} from '@/core/http/testing/test_http_stack';
import { NULL_QUERY_VALUE, type QueryParameters } from '@/core/http/uri_util';
import { Env } from '@/env/env';
import { FetchHttpTransport } from '@/platform/http/fetch_transport';
import { ServiceLocator } from '@/platform/service_locator';
import { BaseRepository } from './base_repository';

/**
 * `BaseRepository` is abstract with a protected constructor, so a concrete subclass is needed to
 * create one; it adds no behaviour of its own.
 */
class ProbeRepository extends BaseRepository {
  constructor(stack: TestHttpStack) {
    super(...testRepositoryBase(stack));
  }
}

/**
 * Limits the table below to getters that yield a header set, which lets `repository[set]`
 * type-check without a cast.
 */
type HeaderSetName =
  | 'loginHeaders'
  | 'headersGatewayApi'
  | 'headersGatewayApiJson'
  | 'headersGatewayApiPayments'
  | 'headersMicroService'
  | 'headersMicroServiceJson'
  | 'headersMicroServiceNoAuth'
  | 'headersUserMicroServiceKevinJson';

/**
 * The trailing separator matters, because the following pairs are appended directly to this text.
 */
const LANG = 'lang=e8d3e291-bb2e-47e6-a827-a2189b00a441; ';
/**
 * The whole cookie header when nothing is stored; stored cookies are expected in front of it.
 */
const NO_COOKIES = `${LANG}region=velmora.lt; rememberMe=true; `;

/**
 * Replaced before each test, so a cookie or token stored by one test cannot reach the next.
 */
let stack: TestHttpStack;
let repository: ProbeRepository;

beforeEach(async () => {
  // These values come back in the expectations: `REGION_ID` as `x-source` and `BASE_URL` as
  // `redirect-url`.
  Env.loadFromText('PACKAGE_PREFIX=lt\nREGION_ID=LT\nBASE_URL=https://shop.lt');
  // The second argument becomes the stored region URL, the fallback when a call names no base.
  stack = await createTestHttpStack(new FetchHttpTransport(), 'https://region.lt');
  repository = new ProbeRepository(stack);
});

describe('httpsUri', () => {
  // Each row: path, base URL (undefined: the stored region URL), query, the address.
  it.each<[string, string, string | undefined, QueryParameters | undefined, string]>([
    [
      'on the region URL',
      '/api/eshop/v1/cart',
      undefined,
      undefined,
      'https://region.lt/api/eshop/v1/cart',
    ],
    ['a base without its scheme', 'api/v1/x', 'gw.lt', undefined, 'https://gw.lt/api/v1/x'],
    ['a base with the scheme twice', '/x', 'https://https://gw.lt', undefined, 'https://gw.lt/x'],
    ['a base with a port', '/x', 'https://localhost:8443', undefined, 'https://localhost:8443/x'],
    [
      'query values in their order and text form; absent ones left out',
      '/x',
      'a.lt',
      { page: 2, q: 'pienas ir duona', missing: undefined, none: null, eko: true },
      'https://a.lt/x?page=2&q=pienas+ir+duona&eko=true',
    ],
    [
      'the literal "null" where the server wants it',
      '/x',
      'a.lt',
      { parent_id: NULL_QUERY_VALUE },
      'https://a.lt/x?parent_id=null',
    ],
    ['a list repeats its key', '/x', 'a.lt', { id: [1, 2] }, 'https://a.lt/x?id=1&id=2'],
    [
      'a "?" in the path stays in the path',
      '/x?admin=1',
      'a.lt',
      undefined,
      'https://a.lt/x%3Fadmin=1',
    ],
  ])('%s', async (_name, path, baseUrl, queryParameters, expected) => {
    // An undefined base is left out of the options altogether, as for a caller that names none, so
    // `httpsUri` falls back to the region URL.
    const uri = await repository.httpsUri(path, {
      ...(baseUrl === undefined ? {} : { baseUrl }),
      queryParameters,
    });
    // Comparing the serialized address covers scheme, port, query order and encoding at once.
    expect(uri.href).toBe(expected);
  });

  it('fails without a region URL and without a base URL', async () => {
    // This stack is made without a region URL, so both sources of a base are absent.
    const bare = new ProbeRepository(await createTestHttpStack(new FetchHttpTransport()));
    // `httpsUri` is async, so its error arrives as a rejection and has to be awaited.
    await expect(bare.httpsUri('/x')).rejects.toThrow('No region base URL');
  });
});

describe('header sets', () => {
  it('the shop API set without stored cookies carries only the three pairs', async () => {
    // `toEqual` ignores the order of keys; the table further down is what pins order.
    expect(await repository.headers).toEqual({
      'Quorvane-app-platform': 'android',
      'Quorvane-app-version': '1.2.3',
      cookie: NO_COOKIES,
      'accept-language': 'lt',
    });
  });

  it('puts stored cookies first in the cookie header', async () => {
    // Only the name and value should reach the request header; `Path` and `HttpOnly` are
    // instructions to the cookie store.
    await stack.cookieManager.fromResponse({
      response: {
        status: 200,
        headers: { 'set-cookie': '.VLMAUTH=t; Path=/; HttpOnly' },
        body: '',
      },
    });
    // Read through `headersJson`, which extends `headers`, so this also shows that the cookie
    // survives that step.
    expect((await repository.headersJson).cookie).toBe(`.VLMAUTH=t; ${NO_COOKIES}`);
  });

  // Each row: the set and its header names in order.
  it.each<[HeaderSetName, string[]]>([
    [
      'loginHeaders',
      ['Quorvane-app-platform', 'Quorvane-app-version', 'accept-language', 'content-type'],
    ],
    [
      'headersGatewayApi',
      ['X-Target', 'authorization', 'Quorvane-app-platform', 'Quorvane-app-version'],
    ],
    [
      'headersGatewayApiJson',
      [
        'X-Target',
        'authorization',
        'Quorvane-app-platform',
        'Quorvane-app-version',
        'content-type',
        'x-platform',
        'x-version',
      ],
    ],
    [
      'headersGatewayApiPayments',
      ['x-source', 'channel', 'authorization', 'Quorvane-app-platform', 'Quorvane-app-version'],
    ],
    [
      'headersMicroService',
      [
        'authorization',
        'x-source',
        'channel',
        'Quorvane-app-platform',
        'Quorvane-app-version',
        'x-platform',
        'x-version',
      ],
    ],
    [
      'headersMicroServiceJson',
      [
        'authorization',
        'x-source',
        'content-type',
        'channel',
        'Quorvane-app-platform',
        'Quorvane-app-version',
      ],
    ],
    [
      'headersMicroServiceNoAuth',
      ['x-source', 'channel', 'Quorvane-app-platform', 'Quorvane-app-version', 'content-type'],
    ],
    [
      'headersUserMicroServiceKevinJson',
      [
        'authorization',
        'x-source',
        'content-type',
        'channel',
        'Quorvane-app-platform',
        'Quorvane-app-version',
        'redirect-url',
        'p-type',
      ],
    ],
  ])('%s', async (set, names) => {
    // `Object.keys` gives these names in insertion order, so moving a spread or a property within
    // a getter fails here. Values are not compared.
    expect(Object.keys(await repository[set])).toEqual(names);
  });

  it('without a stored token the bearer is empty; with one it is sent', async () => {
    // `jwtToken` turns a missing token into the empty text, which leaves the space after `Bearer`
    // in place.
    expect((await repository.headersGatewayApi).authorization).toBe('Bearer ');
    // The token is read from storage each time a getter runs, so the existing repository picks it
    // up without being rebuilt.
    await stack.secureStorage.write('jwtToken', 'tok');
    // This set is not in the table above; it differs from the user set only in the value of
    // `p-type`.
    const company = await repository.headersCompanyMicroServiceKevinJson;
    // `toMatchObject` checks just the listed headers and lets the others be.
    expect(company).toMatchObject({
      authorization: 'Bearer tok',
      'x-source': 'LT',
      'redirect-url': 'https://shop.lt',
      'p-type': 'company',
    });
  });
});

describe('HeaderBuilder', () => {
  it('builds exactly the headers of its own chain, in order', async () => {
    // A locator of its own, holding exactly the five providers that the chain below asks for.
    const locator = new ServiceLocator();
    locator.registerSingleton(
      CookieHeaderValueProvider,
      new CookieHeaderValueProvider(stack.headerUtil, stack.cookieManager),
    );
    locator.registerSingleton(
      AcceptLanguageHeaderValueProvider,
      new AcceptLanguageHeaderValueProvider(stack.headerUtil),
    );
    locator.registerSingleton(
      VersionHeaderValueProvider,
      new VersionHeaderValueProvider(stack.headerUtil),
    );
    locator.registerSingleton(
      PlatformHeaderValueProvider,
      new PlatformHeaderValueProvider(stack.headerUtil),
    );
    locator.registerSingleton(ContentJsonHeaderValueProvider, new ContentJsonHeaderValueProvider());
    const builder = new HeaderBuilder(locator);
    // One header is expected per call in the chain, with the cookie equal to the text the
    // repository sends when nothing is stored.
    expect(
      await builder.platform().version().acceptLanguage().contentJson().cookie().build(),
    ).toEqual({
      'Quorvane-app-platform': 'android',
      'Quorvane-app-version': '1.2.3',
      'accept-language': 'lt',
      'content-type': 'application/json',
      cookie: NO_COOKIES,
    });
    // The same builder is used again: headers of the earlier chain must not carry over, and asking
    // for the version twice yields it once.
    expect(Object.keys(await builder.version().version().build())).toEqual([
      'Quorvane-app-version',
    ]);
    // With an empty locator the missing provider must show up as a rejection of `build()`; a throw
    // from `cookie()` itself would escape this expectation.
    await expect(new HeaderBuilder(new ServiceLocator()).cookie().build()).rejects.toThrow(
      'No service is registered',
    );
  });
});
