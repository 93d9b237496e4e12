import { InstallSourceKind, type InstallSource } from './install_source';
import { NativeInstallSource } from './native_install_source';

/** The phone reports its installer; a page in the browser was installed by nobody. */
export function createPlatformInstallSource(isNative: boolean): InstallSource {
  return isNative
    ? new NativeInstallSource()
    : { read: () => Promise.resolve(InstallSourceKind.unknown) };
}
