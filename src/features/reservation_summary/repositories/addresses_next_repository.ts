import { err, ok, type Result } from 'neverthrow';
import { Env } from '@/env/env';
import { stackTraceOf } from '@/platform/stack_trace';
import { ApiGatewayFailure } from '@/shared/domain/failures/api_gateway_failure';
import { Failure } from '@/shared/domain/failures/failure';
import { BaseRepository, type RepositoryBase } from '@/features/base';
import type { AppBox, AppBoxService } from '@/features/cache';
import { AddressNextModel } from '@/features/addresses/contract';
import type { AddressesNextRepositoryPort } from '../contract/addresses_next_repository_port';
import { AddressesResponseModel } from '../contract/addresses_response_model';
import { ChangeDeliveryAddressRequestModel } from '../contract/change_delivery_address_request_model';
import { UpdateAddressNextModel } from '../contract/update_address_next_model';

const ADDRESS_PATH = 'api/v1/address';
const DELIVERY_ADDRESS_PATH = 'api/v1/cart/delivery-address';
const VALIDATE_PATH = 'api/v1/cart/delivery-address/validate';

export type AddressNextBox = AppBox<readonly AddressNextModel[]>;

/**
 * The shopper's saved addresses on the gateway, kept in their cache after the first read and in
 * step with the server after each change, and the cart's delivery address with its check.
 */
export class AddressesNextRepository extends BaseRepository implements AddressesNextRepositoryPort {
  constructor(
    base: RepositoryBase,
    private readonly addressBox: AddressNextBox,
    private readonly appBoxService: Pick<AppBoxService, 'onAddressChanged'>,
  ) {
    super(...base);
  }

  /** The cached list, else the gateway's (then cached; a reply without a list caches none). */
  async getAddresses(): Promise<Result<AddressesResponseModel, Failure>> {
    try {
      const cached = await this.addressBox.getLocal();
      if (cached !== undefined) return ok({ addresses: cached });
      const response = await this.client.get(await this.gatewayUri(ADDRESS_PATH), {
        headers: await this.headersGatewayApi,
      });
      const reply = AddressesResponseModel.fromJson(JSON.parse(response.body));
      await this.addressBox.save(reply.addresses ?? []);
      return ok(reply);
    } catch (error) {
      return err(Failure.fromObject(error, stackTraceOf(error)));
    }
  }

  /** Creates an address; a cached list gets it at its end. */
  async saveAddress(
    address: UpdateAddressNextModel,
  ): Promise<Result<AddressNextModel, ApiGatewayFailure>> {
    return this.gateway(async () => {
      const saved = await this.sendAddress('POST', address);
      const cached = await this.addressBox.getLocal();
      if (cached !== undefined) await this.addressBox.save([...cached, saved]);
      return saved;
    });
  }

  /**
   * Updates an address; a cached list gets the server's record in its place. A list without it
   * no longer matches the server and is emptied, so the next read asks the gateway.
   */
  async updateAddress(
    address: UpdateAddressNextModel,
  ): Promise<Result<AddressNextModel, ApiGatewayFailure>> {
    return this.gateway(async () => {
      const updated = await this.sendAddress('PUT', address);
      const cached = await this.addressBox.getLocal();
      if (cached === undefined) return updated;
      if (cached.some(({ id }) => id === updated.id)) {
        await this.addressBox.save(
          cached.map((entry) => (entry.id === updated.id ? updated : entry)),
        );
      } else {
        await this.addressBox.deleteAll();
      }
      return updated;
    });
  }

  /**
   * Deletes an address, whether or not the list is cached (an empty cache says nothing of what
   * the server holds); a cached list loses it.
   */
  async deleteAddress(customerAddressId: string): Promise<Result<true, ApiGatewayFailure>> {
    return this.gateway(async () => {
      const url = await this.gatewayUri(ADDRESS_PATH, { customerAddressId });
      await this.client.delete(url, { headers: await this.headersGatewayApi });
      const cached = await this.addressBox.getLocal();
      if (cached !== undefined) {
        await this.addressBox.save(cached.filter(({ id }) => id !== customerAddressId));
      }
      return true as const;
    });
  }

  /**
   * Makes `address` the cart's delivery address; answers it marked so. What the caches hold of
   * the old address (banners, promotions, the list) is emptied.
   */
  async changeCheckoutAddress(
    address: AddressNextModel,
    forceChange: boolean,
  ): Promise<Result<AddressNextModel, ApiGatewayFailure>> {
    return this.gateway(async () => {
      await this.sendDeliveryAddress('PUT', DELIVERY_ADDRESS_PATH, address.id ?? '', forceChange);
      const selected: AddressNextModel = { ...address, isSelectedForCart: true };
      const cached = await this.addressBox.getLocal();
      if (cached !== undefined) {
        await this.addressBox.save(
          cached.map((entry) =>
            entry.id === selected.id ? selected : { ...entry, isSelectedForCart: false },
          ),
        );
      }
      await this.appBoxService.onAddressChanged();
      return selected;
    });
  }

  /** Asks whether the cart can go to the address as it stands; refusals carry the server's code. */
  async validateDeliveryAddress(
    deliveryAddressId: string,
  ): Promise<Result<string, ApiGatewayFailure>> {
    return this.gateway(async () => {
      await this.sendDeliveryAddress('POST', VALIDATE_PATH, deliveryAddressId, false);
      return '';
    });
  }

  private async gateway<T>(call: () => Promise<T>): Promise<Result<T, ApiGatewayFailure>> {
    try {
      return ok(await call());
    } catch (error) {
      return err(ApiGatewayFailure.fromError(error));
    }
  }

  private gatewayUri(path: string, queryParameters?: Record<string, string>): Promise<URL> {
    return this.httpsUri(path, { baseUrl: Env.microServiceUrl, queryParameters });
  }

  private async sendAddress(
    method: 'POST' | 'PUT',
    address: UpdateAddressNextModel,
  ): Promise<AddressNextModel> {
    const url = await this.gatewayUri(ADDRESS_PATH);
    const options = {
      headers: await this.headersGatewayApiJson,
      body: JSON.stringify(UpdateAddressNextModel.toJson(address)),
    };
    const response =
      method === 'POST'
        ? await this.client.post(url, options)
        : await this.client.put(url, options);
    return AddressNextModel.fromJson(JSON.parse(response.body));
  }

  private async sendDeliveryAddress(
    method: 'POST' | 'PUT',
    path: string,
    deliveryAddressId: string,
    forceChange: boolean,
  ): Promise<void> {
    const url = await this.gatewayUri(path);
    const body = ChangeDeliveryAddressRequestModel.toJson({ deliveryAddressId, forceChange });
    const options = { headers: await this.headersGatewayApiJson, body: JSON.stringify(body) };
    if (method === 'POST') await this.client.post(url, options);
    else await this.client.put(url, options);
  }
}
