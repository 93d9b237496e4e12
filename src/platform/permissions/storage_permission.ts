import { Filesystem } from '@capacitor/filesystem';

/** The permission to save files where the user can open them. */
export interface StoragePermission {
  /** Asks for the permission where the platform needs it; true when it is granted. */
  request(): Promise<boolean>;
}

export class CapacitorStoragePermission implements StoragePermission {
  async request(): Promise<boolean> {
    return (await Filesystem.requestPermissions()).publicStorage === 'granted';
  }
}
