/*
 * The contract through which the rest of the app changes a cart line, with the token that finds
 * its implementation. Callers have two things to check: an err means the call failed or its reply
 * was unreadable, while an ok may still hold an entity whose `success` is false.
 */
import type { Result } from 'neverthrow';
import { InjectionToken } from '@/platform/service_locator';
import type { Failure } from '@/shared/domain/failures/failure';
import type { CartProductInsertQueryModel } from '../../data/models/cart_product_insert_query_model';
import type { CartProductRemoveQueryModel } from '../../data/models/cart_product_remove_query_model';
import type { CartProductUpdateQueryModel } from '../../data/models/cart_product_update_query_model';
import type { CartProductEntity } from '../entities/cart_product_entity';

/** Puts, changes and removes one cart line; never throws. */
export interface RefactoredCartRepository {
  insertProduct(query: CartProductInsertQueryModel): Promise<Result<CartProductEntity, Failure>>;
  updateProduct(query: CartProductUpdateQueryModel): Promise<Result<CartProductEntity, Failure>>;
  removeProduct(query: CartProductRemoveQueryModel): Promise<Result<CartProductEntity, Failure>>;
}

/**
 * Use this same object to register and to look up; it is the run-time key for an interface that
 * has none.
 */
export const RefactoredCartRepositoryToken = new InjectionToken<RefactoredCartRepository>(
  'RefactoredCartRepository',
);
