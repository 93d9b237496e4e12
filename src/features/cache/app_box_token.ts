import { InjectionToken } from '@/platform/service_locator';
import { boxNameOf, type AppBox } from './app_box';

/**
 * The locator's key of a typed cache, named after the cache's value type: the registry of caches
 * can empty the cache's box by that name before the cache is made.
 */
export class AppBoxToken<T> extends InjectionToken<AppBox<T>> {
  constructor(readonly typeName: string) {
    super(`AppBox<${typeName}>`);
  }

  get boxName(): string {
    return boxNameOf(this.typeName);
  }
}
