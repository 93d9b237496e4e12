/*
 * Reads the language anew at each `get`, so a changed locale reaches the next header set.
 */
import type { HeaderUtil } from '../header_util';

/** The two-letter interface language. */
export class AcceptLanguageHeaderValueProvider {
  constructor(private readonly headerUtil: HeaderUtil) {}

  get(): Promise<string> {
    return Promise.resolve(this.headerUtil.acceptLanguage);
  }
}
