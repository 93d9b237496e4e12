/** Where the installed app came from, as the platform reports the installer. */
export const InstallSourceKind = {
  playStore: 'playStore',
  packageInstaller: 'packageInstaller',
  ruStore: 'ruStore',
  localSource: 'localSource',
  amazonStore: 'amazonStore',
  huaweiAppGallery: 'huaweiAppGallery',
  samsungGalaxyStore: 'samsungGalaxyStore',
  samsungSmartSwitchMobile: 'samsungSmartSwitchMobile',
  oppoAppMarket: 'oppoAppMarket',
  xiaomiGetApps: 'xiaomiGetApps',
  vivoAppStore: 'vivoAppStore',
  other: 'other',
  appStore: 'appStore',
  testFlight: 'testFlight',
  unknown: 'unknown',
} as const;

export type InstallSourceKind = (typeof InstallSourceKind)[keyof typeof InstallSourceKind];

/** The installer of the app. */
export interface InstallSource {
  read(): Promise<InstallSourceKind>;
}
