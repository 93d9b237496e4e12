import { registerPlugin } from '@capacitor/core';
import { z } from 'zod/mini';
import { InstallSourceKind, type InstallSource } from './install_source';

interface InstallSourcePlugin {
  getInstallSource(): Promise<unknown>;
}

const answer = z.object({ source: z.string() });
const KINDS: ReadonlySet<string> = new Set(Object.values(InstallSourceKind));

function isKind(source: string): source is InstallSourceKind {
  return KINDS.has(source);
}

/** The installer as the app shell's plugin reports it; a name it does not know is unknown. */
export class NativeInstallSource implements InstallSource {
  private readonly plugin = registerPlugin<InstallSourcePlugin>('InstallSource');

  async read(): Promise<InstallSourceKind> {
    const { source } = answer.parse(await this.plugin.getInstallSource());
    return isKind(source) ? source : InstallSourceKind.unknown;
  }
}
