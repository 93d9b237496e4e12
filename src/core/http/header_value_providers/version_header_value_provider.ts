/*
 * Hands on the version lookup's own promise, so its failure rejects the header build.
 */
import type { HeaderUtil } from '../header_util';

/** The app's version name. */
export class VersionHeaderValueProvider {
  constructor(private readonly headerUtil: HeaderUtil) {}

  get(): Promise<string> {
    return this.headerUtil.appVersion();
  }
}
