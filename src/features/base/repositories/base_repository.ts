import type { HttpClient } from '@/core/http/http_client';
import { APPLICATION_JSON, HeaderNames as H } from '@/core/http/header_names';
import type { HeaderUtil } from '@/core/http/header_util';
import { UriUtil, type QueryParameters } from '@/core/http/uri_util';
import { Env } from '@/env/env';
import type { CookieManager } from '@/shared/data/cookies/cookie_manager';
import type { AppSharedPreferences } from '@/shared/data/preferences/app_shared_preferences';
import type { SecureStorageInterface } from '@/shared/data/secure_storage/secure_storage_interface';
import { SecureStorageKeys } from '@/shared/data/secure_storage/secure_storage_keys';

export type HeaderSet = Record<string, string>;

/**
 * The base of every repository that talks to the shop's back ends: request addresses on the
 * region base URL and the fixed header sets, each built anew for one request.
 */
export abstract class BaseRepository {
  private static uriUtilInstance: UriUtil | undefined;

  protected constructor(
    protected readonly client: HttpClient,
    protected readonly sharedPreferences: AppSharedPreferences,
    protected readonly secureStorage: SecureStorageInterface,
    protected readonly headerUtil: HeaderUtil,
    protected readonly cookieManager: CookieManager,
  ) {}

  private static get uriUtil(): UriUtil {
    BaseRepository.uriUtilInstance ??= new UriUtil();
    return BaseRepository.uriUtilInstance;
  }

  /** The region base URL kept in the preferences; absent when never set. */
  get baseUrl(): Promise<string | undefined> {
    return Promise.resolve(this.sharedPreferences.selectedRegionURL);
  }

  /** The stored bearer token, or the empty text. */
  get jwtToken(): Promise<string> {
    return this.secureStorage.read(SecureStorageKeys.jwtToken).then((token) => token ?? '');
  }

  /** The https address of `path` on `baseUrl`, else on the region base URL (an error without one). */
  async httpsUri(
    path: string,
    options: { baseUrl?: string; queryParameters?: QueryParameters } = {},
  ): Promise<URL> {
    const base = options.baseUrl ?? (await this.baseUrl);
    if (base === undefined) throw new Error('No region base URL is set');
    return BaseRepository.uriUtil.httpsUri(base, path, options.queryParameters);
  }

  /** Requests without a JSON body on the shop's REST API. */
  get headers(): Promise<HeaderSet> {
    return this.appHeaders().then((app) => ({
      ...app,
      [H.cookie]: this.headerUtil.makeCookie(this.cookieManager.getCookieString()),
      [H.acceptLanguage]: this.headerUtil.acceptLanguage,
    }));
  }

  /** Requests with a JSON body on the shop's REST API. */
  get headersJson(): Promise<HeaderSet> {
    return this.headers.then((headers) => ({ ...headers, [H.contentType]: APPLICATION_JSON }));
  }

  /** Sign-in and registration: never a cookie. */
  get loginHeaders(): Promise<HeaderSet> {
    return this.appHeaders().then((app) => ({
      ...app,
      [H.acceptLanguage]: this.headerUtil.acceptLanguage,
      [H.contentType]: APPLICATION_JSON,
    }));
  }

  /** Requests without a JSON body on the gateway. */
  get headersGatewayApi(): Promise<HeaderSet> {
    return this.signedIn(async (authorization) => ({
      [H.xTarget]: Env.regionId,
      [H.authorization]: authorization,
      ...(await this.appHeaders()),
    }));
  }

  /** Requests with a JSON body on the gateway. */
  get headersGatewayApiJson(): Promise<HeaderSet> {
    return this.signedIn(async (authorization) => {
      const version = await this.headerUtil.appVersion();
      return {
        [H.xTarget]: Env.regionId,
        [H.authorization]: authorization,
        [H.appPlatform]: this.headerUtil.platform,
        [H.appVersion]: version,
        [H.contentType]: APPLICATION_JSON,
        [H.xPlatform]: this.headerUtil.platform,
        [H.xVersion]: version,
      };
    });
  }

  /** The card provider's payment endpoints on the gateway. */
  get headersGatewayApiPayments(): Promise<HeaderSet> {
    return this.signedIn(async (authorization) => ({
      [H.xSource]: Env.regionId,
      [H.channel]: this.headerUtil.platform,
      [H.authorization]: authorization,
      ...(await this.appHeaders()),
    }));
  }

  /** Signed-in requests without a body on the payment services. */
  get headersMicroService(): Promise<HeaderSet> {
    return this.signedIn(async (authorization) => {
      const version = await this.headerUtil.appVersion();
      return {
        [H.authorization]: authorization,
        [H.xSource]: Env.regionId,
        [H.channel]: this.headerUtil.platform,
        [H.appPlatform]: this.headerUtil.platform,
        [H.appVersion]: version,
        [H.xPlatform]: this.headerUtil.platform,
        [H.xVersion]: version,
      };
    });
  }

  /** Signed-in requests with a JSON body on the payment services. */
  get headersMicroServiceJson(): Promise<HeaderSet> {
    return this.signedIn(async (authorization) => ({
      [H.authorization]: authorization,
      [H.xSource]: Env.regionId,
      [H.contentType]: APPLICATION_JSON,
      [H.channel]: this.headerUtil.platform,
      ...(await this.appHeaders()),
    }));
  }

  /** Unauthenticated service calls: address suggestions, bank lists, payment status. */
  get headersMicroServiceNoAuth(): Promise<HeaderSet> {
    return this.appHeaders().then((app) => ({
      [H.xSource]: Env.regionId,
      [H.channel]: this.headerUtil.platform,
      ...app,
      [H.contentType]: APPLICATION_JSON,
    }));
  }

  /** Starting a bank-link payment for a company invoice. */
  get headersCompanyMicroServiceKevinJson(): Promise<HeaderSet> {
    return this.kevinHeaders('company');
  }

  /** Starting a bank-link payment for a cart. */
  get headersUserMicroServiceKevinJson(): Promise<HeaderSet> {
    return this.kevinHeaders('user');
  }

  private async appHeaders(): Promise<HeaderSet> {
    return {
      [H.appPlatform]: this.headerUtil.platform,
      [H.appVersion]: await this.headerUtil.appVersion(),
    };
  }

  private async signedIn(build: (authorization: string) => Promise<HeaderSet>): Promise<HeaderSet> {
    return build(`Bearer ${await this.jwtToken}`);
  }

  private async kevinHeaders(payer: 'company' | 'user'): Promise<HeaderSet> {
    return {
      ...(await this.headersMicroServiceJson),
      [H.redirectUrl]: Env.baseUrl,
      [H.pType]: payer,
    };
  }
}
