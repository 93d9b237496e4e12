/*
 * Wraps the throwing data source so that callers get a result value instead of an exception. The
 * three public methods differ only in the request they hand to `call`, which sends it, validates
 * the reply and builds the entity. Sending and reading have separate try blocks, because an error
 * after the answer has arrived leaves open whether the cart was changed.
 */
import { err, ok, type Result } from 'neverthrow';
import { stackTraceOf } from '@/platform/stack_trace';
import { Failure } from '@/shared/domain/failures/failure';
import type { JsonObject } from '@/core/models/json_values';
import type { CartProductEntity } from '../../domain/entities/cart_product_entity';
import { CartReplyUnreadableFailure } from '../../domain/failures/cart_reply_unreadable_failure';
import type { RefactoredCartRepository } from '../../domain/repositories/refactored_cart_repository';
import type { CartRemoteDataSource } from '../datasources/cart_remote_data_source';
import { CartProductModel } from '../models/cart_product_model';
import type { CartProductInsertQueryModel } from '../models/cart_product_insert_query_model';
import type { CartProductRemoveQueryModel } from '../models/cart_product_remove_query_model';
import type { CartProductUpdateQueryModel } from '../models/cart_product_update_query_model';

type EntityResult = Result<CartProductEntity, Failure>;

/**
 * The cart line calls as two-sided results. A failure of the call itself comes back as the HTTP
 * layer's failure; a successful answer that cannot be read as `CartReplyUnreadableFailure`.
 */
export class RefactoredCartRepositoryImpl implements RefactoredCartRepository {
  constructor(private readonly dataSource: CartRemoteDataSource) {}

  insertProduct(query: CartProductInsertQueryModel): Promise<EntityResult> {
    return this.call(() => this.dataSource.insertProduct(query));
  }

  updateProduct(query: CartProductUpdateQueryModel): Promise<EntityResult> {
    return this.call(() => this.dataSource.updateProduct(query));
  }

  removeProduct(query: CartProductRemoveQueryModel): Promise<EntityResult> {
    return this.call(() => this.dataSource.removeProduct(query));
  }

  /**
   * Takes a function, not a started promise, so that the request begins inside the try block and
   * even a synchronous throw becomes an err.
   */
  private async call(send: () => Promise<JsonObject>): Promise<EntityResult> {
    let reply: JsonObject;
    try {
      reply = await send();
    } catch (error) {
      // Also receives the unreadable-reply failure that the data source throws for a body that is
      // not a JSON object.
      return err(Failure.fromObject(error, stackTraceOf(error)));
    }
    try {
      // Two steps can throw here: `fromJson` on a missing or mistyped key, and `toEntity` on a
      // cart object that cannot be read.
      return ok(CartProductModel.toEntity(CartProductModel.fromJson(reply)));
    } catch (error) {
      const unreadable = new CartReplyUnreadableFailure(String(error));
      // The stack trace is taken from the original error, as the new failure's own would point
      // only to this catch block.
      return err(Failure.fromObject(unreadable, stackTraceOf(error)));
    }
  }
}
