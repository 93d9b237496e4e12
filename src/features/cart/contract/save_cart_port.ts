import { InjectionToken } from '@/platform/service_locator';

/** Saving the shopper's cart as a new saved basket, or into one. */
export interface SaveCartPort {
  /** Nothing on success, else the key or text of the refusal. */
  create(name: string): Promise<string | undefined>;
  merge(id: string, name: string): Promise<boolean>;
}

export const SaveCartPortToken = new InjectionToken<SaveCartPort>('SaveCartPort');
