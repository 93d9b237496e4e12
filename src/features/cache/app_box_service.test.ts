/*
 * Checks that the promise from `whenResumeEmptied` covers the whole run begun by `onResume`, even
 * when each cache takes a while to empty.
 */
import { describe, expect, it } from 'vitest';
import {
  APP_BOX_SERVICE_CACHES,
  AppBoxService,
  type AppBoxServiceCacheName,
  type ClearableCache,
} from './app_box_service';

describe('AppBoxService.whenResumeEmptied', () => {
  it('settles only once every cache of the latest resume is empty', async () => {
    const emptied: string[] = [];
    const slowCache = (name: string): ClearableCache => ({
      deleteAll: async () => {
        await new Promise((resolve) => setTimeout(resolve, 1));
        emptied.push(name);
      },
    });
    const caches = Object.fromEntries(
      APP_BOX_SERVICE_CACHES.map((name) => [name, slowCache(name)]),
    ) as Record<AppBoxServiceCacheName, ClearableCache>;
    const service = new AppBoxService(caches);
    // Deliberately not awaited: the wait on the next line alone must cover the emptying, whose
    // promise is stored before `onResume` returns.
    void service.onResume();
    await service.whenResumeEmptied();
    expect(emptied).toContain('bannerModelList');
    expect(emptied).toContain('promotionPageModel');
  });
});
