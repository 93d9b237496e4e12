import type { RemoteConfigDefaults } from './remote_config_platform';

/** The texts that Firebase reads as true, compared ignoring case. */
const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

/** The values a read answers from: the active remote ones first, then the installed defaults. */
export class RemoteConfigValues {
  private defaults = new Map<string, string>();
  private active = new Map<string, string>();

  setDefaults(defaults: RemoteConfigDefaults): void {
    this.defaults = new Map(Object.entries(defaults).map(([key, value]) => [key, String(value)]));
  }

  activate(values: Readonly<Record<string, string>>): void {
    this.active = new Map(Object.entries(values));
  }

  getString(key: string): string {
    return this.valueOf(key) ?? '';
  }

  getBool(key: string): boolean {
    const value = this.valueOf(key);
    return value !== undefined && TRUE_TEXTS.has(value.toLowerCase());
  }

  private valueOf(key: string): string | undefined {
    return this.active.get(key) ?? this.defaults.get(key);
  }
}
