/** What `AppLinkBloc` is told; links are carried as their text. */
export type AppLinkEvent =
  | { readonly type: 'initDeepLinking' }
  | { readonly type: 'addPendingLink'; readonly uri: string | undefined }
  | { readonly type: 'consumePendingLink'; readonly uri: string }
  | { readonly type: 'consumePendingDeepLink'; readonly uri: string }
  | { readonly type: 'error' };

/**
 * Every factory returns the whole union, so a caller has to check `type` before reading `uri`.
 */
export const AppLinkEvent = {
  initDeepLinking: (): AppLinkEvent => ({ type: 'initDeepLinking' }),
  addPendingLink: (uri: string | undefined): AppLinkEvent => ({ type: 'addPendingLink', uri }),
  consumePendingLink: (uri: string): AppLinkEvent => ({ type: 'consumePendingLink', uri }),
  consumePendingDeepLink: (uri: string): AppLinkEvent => ({ type: 'consumePendingDeepLink', uri }),
  error: (): AppLinkEvent => ({ type: 'error' }),
  // The switch has no default: with strict null checks on, an event type added to the union fails
  // to compile until it gets a case here.
  toText: (event: AppLinkEvent): string => {
    switch (event.type) {
      case 'initDeepLinking':
      case 'error':
        return `AppLinkEvent.${event.type}()`;
      case 'addPendingLink':
      case 'consumePendingLink':
      case 'consumePendingDeepLink':
        // Only `addPendingLink` may lack a link and then reads `AppLinkEvent.addPendingLink(uri:
        // null)`; an empty text stays empty, since `??` replaces just null and undefined.
        return `AppLinkEvent.${event.type}(uri: ${event.uri ?? 'null'})`;
    }
  },
};
