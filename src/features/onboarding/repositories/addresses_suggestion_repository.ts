import { Env } from '@/env/env';
import { BaseRepository, type RepositoryBase } from '@/features/base';
import { AddressRequestModel } from '../models/address_request_model';
import { AddressesSuggestionModel } from '../models/addresses_suggestion_model';

const SUGGESTIONS_PATH = '/advanced-addresses/api/v1/addresses/list';
const HTTP_OK = 200;

/** The address service on the order-tracking host, which tells the shops serving an address. */
export class AddressesSuggestionRepository extends BaseRepository {
  constructor(base: RepositoryBase) {
    super(...base);
  }

  /**
   * The suggestions for `address`; none for an answer other than 200. A failed request or an
   * unreadable reply is thrown to the caller.
   */
  async getSuggestions(address: string): Promise<readonly AddressesSuggestionModel[]> {
    const url = await this.httpsUri(SUGGESTIONS_PATH, { baseUrl: Env.otBaseUrl });
    const response = await this.client.post(url, {
      headers: await this.headersMicroServiceNoAuth,
      body: JSON.stringify(AddressRequestModel.toJson(AddressRequestModel.of(address))),
    });
    if (response.status !== HTTP_OK) return [];
    return AddressesSuggestionModel.listFromJson(JSON.parse(response.body));
  }
}
