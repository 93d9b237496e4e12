/*
 * Wraps the synchronous platform value in a promise, the shape `HeaderBuilder` awaits.
 */
import type { HeaderUtil } from '../header_util';

/** The platform value of `Quorvane-app-platform`. */
export class PlatformHeaderValueProvider {
  constructor(private readonly headerUtil: HeaderUtil) {}

  get(): Promise<string> {
    return Promise.resolve(this.headerUtil.platform);
  }
}
