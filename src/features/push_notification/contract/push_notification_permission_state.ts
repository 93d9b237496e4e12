/** Whether the app may show notifications; `initialize` until it was asked. */
export type PushNotificationPermissionState =
  | { readonly type: 'initialize' }
  | { readonly type: 'notAuthorized' }
  | { readonly type: 'authorized' }
  | { readonly type: 'failed' };

/**
 * Shares its name with the type above, so one import serves as both type and constructors. Each
 * call makes a new object, so compare states by `type`, not by reference.
 */
export const PushNotificationPermissionState = {
  initialize: (): PushNotificationPermissionState => ({ type: 'initialize' }),
  notAuthorized: (): PushNotificationPermissionState => ({ type: 'notAuthorized' }),
  authorized: (): PushNotificationPermissionState => ({ type: 'authorized' }),
  failed: (): PushNotificationPermissionState => ({ type: 'failed' }),
  // Gives, for example, `PushNotificationPermissionState.authorized()`.
  toText: (state: PushNotificationPermissionState): string =>
    `PushNotificationPermissionState.${state.type}()`,
};
