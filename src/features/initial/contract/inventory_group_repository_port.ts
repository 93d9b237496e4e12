import { InjectionToken } from '@/platform/service_locator';
import type { Result } from 'neverthrow';
import type { Failure } from '@/shared/domain/failures/failure';
import type { InventoryGroupModel } from './inventory_group_model';

/** The inventory groups (`InventoryGroupRepository`), as other features look a group up. */
export interface InventoryGroupRepositoryPort {
  fetch(url: string): Promise<Result<InventoryGroupModel, Failure>>;
}

export const InventoryGroupRepositoryPortToken = new InjectionToken<InventoryGroupRepositoryPort>(
  'InventoryGroupRepositoryPort',
);
