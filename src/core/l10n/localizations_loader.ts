import { canonicalizedLocale } from '@/platform/intl/locale_name';
import { setDefaultLocale } from '@/platform/intl/message_library';
import { setCurrentLocaleName } from '@/core/utils/current_locale';
import { localeNameOf, type AppLocale } from './app_locale';
import { initializeMessages } from './messages_all';

/**
 * Loads languages one after the other and keeps the instance of the last completed load.
 * Loads run in the order they were asked for, so the language asked for last always wins.
 */
export class LocalizationsLoader<T> {
  private instance: T | undefined;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly create: () => T) {}

  /** The instance of the last completed load; reading it before any load is a programming error. */
  get current(): T {
    if (this.instance === undefined) {
      throw new Error('AppLocalizations.current was read before the first AppLocalizations.load');
    }
    return this.instance;
  }

  /**
   * Registers the locale's catalogue (fetching it the first time), makes the locale current
   * for every text, plural choice and request header, and answers a new instance. A locale without a catalogue
   * still loads: every text then shows its Lithuanian default.
   */
  load(locale: AppLocale): Promise<T> {
    const loaded = this.queue.then(() => this.apply(locale));
    this.queue = loaded.catch(() => undefined);
    return loaded;
  }

  private async apply(locale: AppLocale): Promise<T> {
    const name = canonicalizedLocale(localeNameOf(locale));
    await initializeMessages(name);
    setDefaultLocale(name);
    setCurrentLocaleName(name);
    const instance = this.create();
    this.instance = instance;
    return instance;
  }
}
