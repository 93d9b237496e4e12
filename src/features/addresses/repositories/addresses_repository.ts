import { err, ok, type Result } from 'neverthrow';
import { z } from 'zod/mini';
import { jsonObjectSchema } from '@/core/models/json_values';
import { CommonMessageDataModel } from '@/core/models/common_message_data_model';
import { MessagesModel } from '@/core/models/messages_model';
import { stackTraceOf } from '@/platform/stack_trace';
import { AddressFailure } from '@/shared/domain/failures/address_failure';
import { ApiFailure } from '@/shared/domain/failures/api_failure';
import { Failure, UnknownFailure } from '@/shared/domain/failures/failure';
import { BaseRepository, type RepositoryBase } from '@/features/base';
import type { AppBoxService } from '@/features/cache';
import type { Address } from '../contract/address';
import { NewAddressModel } from '../contract/new_address_model';
import { AddressModel } from '../models/address_model';
import { ChangeAddressModel } from '../models/change_address_model';
import { CHANGE_DELIVERY_ADDRESS_PATH, USER_ADDRESS_PATH } from './address_paths';

const HTTP_OK = 200;
const messagesReply = z.object({ messages: jsonObjectSchema });

/** The first error message of the shop's error body of `error`, when it is a refusal. */
function refusalMessage(error: unknown) {
  return error instanceof ApiFailure && error.type === 'clientError'
    ? error.eshopMessages?.messages?.error?.[0]
    : undefined;
}

function failureOf(error: unknown): Failure {
  return Failure.fromObject(error, stackTraceOf(error));
}

/** The older flow's saved addresses and the cart's delivery address, on the main host. */
export class AddressesRepository extends BaseRepository {
  constructor(
    base: RepositoryBase,
    private readonly appBoxService: Pick<AppBoxService, 'onAddressChanged'>,
  ) {
    super(...base);
  }

  async getAddresses(): Promise<Result<readonly Address[], Failure>> {
    try {
      const url = await this.httpsUri(USER_ADDRESS_PATH);
      const response = await this.client.get(url, { headers: await this.headers });
      return ok(AddressModel.fromJson(JSON.parse(response.body)).address ?? []);
    } catch (error) {
      return err(failureOf(error));
    }
  }

  /**
   * Makes the address the cart's. An empty model means the change went through; otherwise the
   * model says what the change would do to the cart. A refusal that says nothing of the cart is
   * a failure, never a change that went through.
   */
  async changeAddress(
    deliveryAddressId: string,
    forceToChangeAddressOnFirstTry: boolean,
  ): Promise<Result<CommonMessageDataModel, Failure>> {
    try {
      const url = await this.httpsUri(CHANGE_DELIVERY_ADDRESS_PATH);
      const response = await this.client.put(url, {
        headers: await this.headersJson,
        body: ChangeAddressModel.toJson({ deliveryAddressId, forceToChangeAddressOnFirstTry }),
      });
      if (response.status === HTTP_OK) {
        await this.appBoxService.onAddressChanged();
        return ok(CommonMessageDataModel.fromJson({}));
      }
      const reply = messagesReply.parse(JSON.parse(response.body));
      const messages = MessagesModel.fromJson(reply.messages);
      const first = messages.error?.[0];
      if (first === undefined) return err(new UnknownFailure());
      return ok(first.data ?? CommonMessageDataModel.fromJson({}));
    } catch (error) {
      const data = refusalMessage(error)?.data;
      return data ? ok(data) : err(failureOf(error));
    }
  }

  /** Saves a new or edited address; a refusal carries the server's first error text. */
  async createAddress(model: NewAddressModel): Promise<Result<void, AddressFailure>> {
    try {
      const url = await this.httpsUri(USER_ADDRESS_PATH);
      await this.client.post(url, {
        headers: await this.headersJson,
        body: JSON.stringify(NewAddressModel.toJson(model)),
      });
      return ok(undefined);
    } catch (error) {
      return err(this.addressFailureOf(error));
    }
  }

  async deleteAddress(id: string): Promise<Result<void, AddressFailure>> {
    try {
      const url = await this.httpsUri(USER_ADDRESS_PATH, { queryParameters: { id } });
      await this.client.delete(url, { headers: await this.headers });
      return ok(undefined);
    } catch (error) {
      return err(this.addressFailureOf(error));
    }
  }

  /** The refusal's text, or none; the cause is logged on the way. */
  private addressFailureOf(error: unknown): AddressFailure {
    failureOf(error);
    const message = refusalMessage(error)?.message;
    return message ? AddressFailure.error(message) : AddressFailure.exception();
  }
}
