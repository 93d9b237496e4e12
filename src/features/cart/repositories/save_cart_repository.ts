import { stackTraceOf } from '@/platform/stack_trace';
import type { HttpResponse } from '@/platform/http/http_types';
import { ApiFailure } from '@/shared/domain/failures/api_failure';
import { BaseRepository, type RepositoryBase } from '@/features/base';
import type { AppBoxService } from '@/features/cache';
import type { AppLogger } from '@/features/logging';
import { CreateUpdateSavedBasket } from './create_update_saved_basket';
import { firstErrorOf, isSuccessAnswer } from './success_answer';
import { ESHOP_API } from '@/core/http/eshop_api';

const API = `${ESHOP_API}/user`;
export const GENERIC_ERROR_KEY = 'genericErrorMessage';
export const NAME_TAKEN_KEY = 'savedCartAlreadyExists';
const NAME_TAKEN_MESSAGE = 'BasketWithSpecifiedNameExistsException';

/** The first error text, else the first warning text, of a message body. */
function firstText(
  messages:
    | {
        error?: readonly { message?: string | undefined }[] | undefined;
        warning?: readonly { message?: string | undefined }[] | undefined;
      }
    | undefined,
): string | undefined {
  return messages?.error?.[0]?.message ?? messages?.warning?.[0]?.message;
}

/** The key of a refusal's text; a refusal without words, empty text included, is generic. */
function asKey(text: string | undefined): string {
  if (text === undefined || text === '') return GENERIC_ERROR_KEY;
  return text === NAME_TAKEN_MESSAGE ? NAME_TAKEN_KEY : text;
}

/** Saves the current cart as a new saved basket, or adds it to one. */
export class SaveCartRepository extends BaseRepository {
  constructor(
    base: RepositoryBase,
    private readonly logger: AppLogger,
    private readonly appBoxService: Pick<AppBoxService, 'onBasketCreated'>,
  ) {
    super(...base);
  }

  /**
   * Nothing on success (any 2xx whose body states no error); otherwise an error key
   * ("genericErrorMessage", "savedCartAlreadyExists") or the server's own message. Never throws.
   */
  async create(name: string): Promise<string | undefined> {
    try {
      const response = await this.send('SaveCurrentBasketAsNewSavedBasket', { id: '', name });
      const error = firstErrorOf(response);
      if (error !== undefined) return asKey(error.message);
      await this.appBoxService.onBasketCreated();
      return undefined;
    } catch (error) {
      // A refusal with the shop's messages says why (a name already taken, for one).
      if (error instanceof ApiFailure && error.type === 'clientError') {
        const text = firstText(error.eshopMessages?.messages);
        if (text !== undefined) return asKey(text);
      }
      this.logger.e(String(error), { ex: error, stacktrace: stackTraceOf(error) });
      return GENERIC_ERROR_KEY;
    }
  }

  /** True for a success answer (any 2xx whose body states no error); a failed request leaves the call. */
  async merge(id: string, name: string): Promise<boolean> {
    const response = await this.send('MergeCurrentBasketWithSavedBasket', { id, name });
    return isSuccessAnswer(response);
  }

  private async send(endpoint: string, body: CreateUpdateSavedBasket): Promise<HttpResponse> {
    const url = await this.httpsUri(`${API}/${endpoint}`);
    return this.client.post(url, {
      headers: await this.headersJson,
      body: JSON.stringify(CreateUpdateSavedBasket.toJson(body)),
    });
  }
}
