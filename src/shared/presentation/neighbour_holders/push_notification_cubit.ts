import type { Listenable } from './listenable';

/** Where an opened push message leads; `empty` after every message. */
export type PushNotificationState =
  | { readonly type: 'empty' }
  | { readonly type: 'productSearch'; readonly searchString: string }
  | { readonly type: 'productDetails'; readonly productId: string }
  | { readonly type: 'category'; readonly categoryId: string }
  | { readonly type: 'info'; readonly url: string }
  | { readonly type: 'reserveTimeSlot' }
  | { readonly type: 'sales' }
  | { readonly type: 'inventoryGroup'; readonly inventoryGroup: string };

/** Push messages: shown while the app is open, and followed when the user opens one. */
export interface PushNotificationCubit extends Listenable<PushNotificationState> {
  initNotifications(): void | Promise<void>;
  initForegroundNotifications(): void | Promise<void>;
  initBackgroundNotifications(): void | Promise<void>;
}
