/*
 * Gives each kind of install source the fixed text that the collector's app facts carry as the
 * store name.
 */
import type { InstallSourceKind } from '@/platform/install_source/install_source';

/**
 * The `Record` type demands a text for every kind, so a new kind without one does not compile and
 * the lookup needs no fallback.
 */
const TEXTS: Readonly<Record<InstallSourceKind, string>> = {
  playStore: 'Play Store',
  packageInstaller: 'Google Package installer',
  ruStore: 'RuStore',
  localSource: 'Local Source',
  amazonStore: 'Amazon Store',
  huaweiAppGallery: 'Huawei App Gallery',
  samsungGalaxyStore: 'Samsung Galaxy Store',
  samsungSmartSwitchMobile: 'Samsung Smart Switch Mobile',
  oppoAppMarket: 'Oppo App Market',
  xiaomiGetApps: 'Xiaomi Get Apps',
  vivoAppStore: 'Vivo App Store',
  other: 'Other Source',
  appStore: 'App Store',
  testFlight: 'Test Flight',
  unknown: 'Unknown Source',
};

/** The collector's name of the app's installer. */
export function installSourceText(source: InstallSourceKind): string {
  return TEXTS[source];
}
