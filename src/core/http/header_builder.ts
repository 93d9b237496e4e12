/*
 * Asking for a header only files its name with a deferred lookup in a private table and returns
 * the builder, so calls chain. `build` then drains the table and awaits the values one after
 * another. A provider therefore has to be registered by the time `build` runs, not when its header
 * is asked for, and one that throws or rejects makes `build` reject with the table already
 * emptied.
 */
import { sl, type ServiceKey, type ServiceLocator } from '@/platform/service_locator';
import { HeaderNames } from './header_names';
import { AcceptLanguageHeaderValueProvider } from './header_value_providers/accept_language_header_value_provider';
import { ContentJsonHeaderValueProvider } from './header_value_providers/content_json_header_value_provider';
import { CookieHeaderValueProvider } from './header_value_providers/cookie_header_value_provider';
import { PlatformHeaderValueProvider } from './header_value_providers/platform_header_value_provider';
import { VersionHeaderValueProvider } from './header_value_providers/version_header_value_provider';

interface HeaderValueProvider {
  get(): Promise<string>;
}

/**
 * Assembles one request's headers from the providers registered in the service locator, in the
 * order they were asked for. `build` starts the next request with an empty table.
 */
export class HeaderBuilder {
  /**
   * Keyed by header name, so asking twice for the same header keeps its first place and runs one
   * lookup.
   */
  private readonly table = new Map<string, () => Promise<string>>();

  constructor(private readonly locator: ServiceLocator = sl) {}

  cookie(): this {
    return this.register(HeaderNames.cookie, CookieHeaderValueProvider);
  }

  acceptLanguage(): this {
    return this.register(HeaderNames.acceptLanguage, AcceptLanguageHeaderValueProvider);
  }

  version(): this {
    return this.register(HeaderNames.appVersion, VersionHeaderValueProvider);
  }

  platform(): this {
    return this.register(HeaderNames.appPlatform, PlatformHeaderValueProvider);
  }

  contentJson(): this {
    return this.register(HeaderNames.contentType, ContentJsonHeaderValueProvider);
  }

  async build(): Promise<Record<string, string>> {
    const entries = [...this.table];
    // Copying and clearing happen before the first await, so headers asked for while values still
    // load belong to the next request.
    this.table.clear();
    const headers: Record<string, string> = {};
    for (const [name, value] of entries) headers[name] = await value();
    return headers;
  }

  private register(name: string, provider: ServiceKey<HeaderValueProvider>): this {
    this.table.set(name, () => this.locator.get(provider).get());
    return this;
  }
}
