import type { AgeLimitationModel } from '@/features/products/contract';
import { InjectionToken } from '@/platform/service_locator';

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
