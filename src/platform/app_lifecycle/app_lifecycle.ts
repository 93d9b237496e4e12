import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/**
 * The app's return to the foreground: the phone shell's app state, or the page becoming visible
 * again in the browser. The returned function stops listening.
 */
export function listenToAppResume(listener: () => void): () => void {
  if (Capacitor.isNativePlatform()) {
    let stopped = false;
    const handle = App.addListener('appStateChange', ({ isActive }) => {
      if (isActive && !stopped) listener();
    });
    return () => {
      stopped = true;
      void handle.then((listenerHandle) => listenerHandle.remove());
    };
  }
  const onVisibility = (): void => {
    if (document.visibilityState === 'visible') listener();
  };
  document.addEventListener('visibilitychange', onVisibility);
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
  };
}

/**
 * Every change between the foreground and elsewhere (hidden, inactive, paused): `true` when the
 * app comes back, `false` when it leaves. The returned function stops listening.
 */
export function listenToAppState(listener: (isActive: boolean) => void): () => void {
  if (Capacitor.isNativePlatform()) {
    let stopped = false;
    const handle = App.addListener('appStateChange', ({ isActive }) => {
      if (!stopped) listener(isActive);
    });
    return () => {
      stopped = true;
      void handle.then((listenerHandle) => listenerHandle.remove());
    };
  }
  const onVisibility = (): void => listener(document.visibilityState === 'visible');
  document.addEventListener('visibilitychange', onVisibility);
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
  };
}

/** Closes the app, where the platform lets an app close itself. */
export function closeApp(): void {
  if (Capacitor.isNativePlatform()) void App.exitApp();
}
