import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** The version of this build as package.json gives it, put in by the bundler. */
declare const __APP_VERSION__: string;

/** Facts about the installed app that the request headers carry. */
export interface PackageInfo {
  /** The version name, without the build number. */
  version(): Promise<string>;
  /** The build number; in the browser, the bundle's version. */
  buildNumber(): Promise<string>;
  /** "ios" on iPhones; "android" everywhere else, the browser build included. */
  platform(): 'android' | 'ios';
}

/** Package information of the phone shell, or of the bundle in a browser. */
export class PlatformPackageInfo implements PackageInfo {
  private versionName: Promise<string> | undefined;

  version(): Promise<string> {
    this.versionName ??= Capacitor.isNativePlatform()
      ? App.getInfo().then((info) => info.version)
      : Promise.resolve(__APP_VERSION__);
    return this.versionName;
  }

  buildNumber(): Promise<string> {
    return Capacitor.isNativePlatform()
      ? App.getInfo().then((info) => info.build)
      : Promise.resolve(__APP_VERSION__);
  }

  platform(): 'android' | 'ios' {
    return Capacitor.getPlatform() === 'ios' ? 'ios' : 'android';
  }
}
