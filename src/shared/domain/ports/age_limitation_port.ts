import type { AgeLimitationModel } from '@/features/products/models';
import { InjectionToken } from '@/platform/service_locator';
import type { AppSharedPreferences } from '@/shared/data/preferences/app_shared_preferences';

/** The shopper's age confirmations for alcohol and energy drinks, kept on the device. */
export interface AgeLimitationPort {
  /** True when nothing needs confirming for a product of this age limit and inventory type. */
  checkAgeLimitation(
    ageLimitation: number | undefined,
    inventoryType: number,
    options?: { addToCart?: boolean },
  ): boolean;
  /** Stores a confirmation for `age`, then tells every listener. */
  setAgeLimitation(age: number, options?: { addToCart?: boolean }): Promise<void>;
  /** Calls `listener` with the stored confirmations after every change; returns the unsubscribe. */
  subscribe(listener: (model: AgeLimitationModel) => void): () => void;
  /** Forgets every stored confirmation; the start decision does it when nobody is signed in. */
  resetAgeConfirmations(): void | Promise<void>;
}

export const AgeLimitationPortToken = new InjectionToken<AgeLimitationPort>('AgeLimitationPort');

/**
 * Until the age confirmations are part of the app nothing is confirmed, so a product with an age
 * limit always needs confirming, and a confirmation is not kept; forgetting them still empties
 * the four stored flags.
 */
export class AbsentAgeLimitation implements AgeLimitationPort {
  constructor(private readonly preferences: AppSharedPreferences) {}

  checkAgeLimitation(ageLimitation: number | undefined): boolean {
    return (ageLimitation ?? 0) === 0;
  }

  setAgeLimitation(): Promise<void> {
    return Promise.resolve();
  }

  subscribe(): () => void {
    return () => undefined;
  }

  async resetAgeConfirmations(): Promise<void> {
    await this.preferences.deleteIsAlcoProductAgeLimitationConfirmed();
    await this.preferences.deleteIsEnergyProductAgeLimitationConfirmed();
    await this.preferences.deleteIsAddToCartAlcoAgeLimitationConfirmed();
    await this.preferences.deleteIsAddToCartEnergyAgeLimitationConfirmed();
  }
}
