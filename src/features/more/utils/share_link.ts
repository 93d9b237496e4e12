import { currentLocaleName } from '@/core/utils/current_locale';
import { Env } from '@/env/env';

/** The Android store's details page of an app, where the shared link leads on every platform. */
const STORE_DETAILS_PATH = '/store/apps/details';

/** The app's store link, in the interface language, as shared with friends. */
export class ShareLink {
  readonly languageCode: string;
  readonly country: string;
  private readonly storeHost: string;

  constructor({
    localeName = currentLocaleName(),
    country = Env.packagePrefix,
    storeHost = Env.appStoreHost,
  }: { localeName?: string; country?: string; storeHost?: string } = {}) {
    this.languageCode = localeName.slice(0, 2);
    this.country = country;
    this.storeHost = storeHost;
  }

  get appLink(): string {
    const url = new URL(STORE_DETAILS_PATH, `https://${this.storeHost}`);
    url.searchParams.set('id', `${this.country}.velmora`);
    url.searchParams.set('hl', this.languageCode);
    return url.href;
  }
}
