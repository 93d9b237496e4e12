import type { Context } from 'hono';
import type { DemoLanguage } from '../demo_data/category_names';
import type { MockEnv } from './mock_app';

const LANGUAGES: ReadonlySet<string> = new Set<DemoLanguage>(['lt', 'lv', 'et', 'en', 'ru']);

/** A text of the shop: Lithuanian always, the other languages where the demo has them. */
export type ShopText = { readonly lt: string } & Partial<
  Readonly<Record<Exclude<DemoLanguage, 'lt'>, string>>
>;

function isDemoLanguage(code: string): code is DemoLanguage {
  return LANGUAGES.has(code);
}

/** The demo language of a two-letter code; Lithuanian when unknown. */
export function demoLanguage(code: string): DemoLanguage {
  return isDemoLanguage(code) ? code : 'lt';
}

/** The language a provider's page speaks for the `lang` of its address; English when unknown. */
export function providerPageLanguage(code: string | undefined): DemoLanguage {
  return code !== undefined && isDemoLanguage(code) ? code : 'en';
}

/** The language the app asks the shop in (its `accept-language`); Lithuanian when unknown. */
export function requestLanguage(c: Context<MockEnv>): DemoLanguage {
  return demoLanguage(c.req.header('accept-language')?.slice(0, 2).toLowerCase() ?? '');
}

/** The text in `language`, or in Lithuanian where the demo has no such translation. */
export function inLanguage(text: ShopText, language: DemoLanguage): string {
  return text[language] ?? text.lt;
}

/** The text in the request's language, or in Lithuanian. */
export function inRequestLanguage(c: Context<MockEnv>, text: ShopText): string {
  return inLanguage(text, requestLanguage(c));
}
