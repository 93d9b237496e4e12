import type { Context } from 'hono';
import type { MockEnv } from './mock_app';

/** A text of the shop in the two languages the mock speaks. */
export interface ShopText {
  readonly lt: string;
  readonly en: string;
}

/** The text in the request's language: English when asked for, Lithuanian otherwise. */
export function inRequestLanguage(c: Context<MockEnv>, text: ShopText): string {
  return c.req.header('accept-language')?.toLowerCase().startsWith('en') === true
    ? text.en
    : text.lt;
}
