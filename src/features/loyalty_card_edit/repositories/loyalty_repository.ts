import { err, ok, type Result } from 'neverthrow';
import { z } from 'zod/mini';
import { EshopExceptionsModel } from '@/core/models/eshop_exceptions_model';
import type { MessagesModel } from '@/core/models/messages_model';
import { UserModel } from '@/shared/data/models/user_model';
import { UserModelX } from '@/shared/data/models/user_model_x';
import type { UserEntity } from '@/shared/domain/entities/user_entity';
import { UserFailure } from '@/shared/domain/failures/user_failure';
import { BaseRepository, type RepositoryBase } from '@/features/base';
import type { AppBoxService } from '@/features/cache';
import { ESHOP_API } from '@/core/http/eshop_api';

const LOYALTY_CARD_PATH = `${ESHOP_API}/user/LoyaltyCard`;
const HTTP_OK = 200;

const cardReply = z.looseObject({ user: UserModel.schema });

/**
 * The first message of the reply's warnings, else of its errors: a refusal that came with 200.
 * A message without a text refuses all the same, as `unexpected`.
 */
function refusalOf(messages: MessagesModel | undefined): UserFailure | undefined {
  for (const list of [messages?.warning, messages?.error]) {
    const first = list?.[0];
    if (first === undefined) continue;
    return first.message ? UserFailure.withMessage(first.message) : UserFailure.unexpected();
  }
  return undefined;
}

function messagesOf(json: Readonly<Record<string, unknown>>): MessagesModel | undefined {
  const model = new EshopExceptionsModel();
  model.fromJson(json);
  return model.messages;
}

/** The loyalty card of the signed-in shopper: attached with its number, removed with none. */
export class LoyaltyRepository extends BaseRepository {
  constructor(
    base: RepositoryBase,
    private readonly appBoxService: Pick<AppBoxService, 'onAddedTovuCard'>,
  ) {
    super(...base);
  }

  /** Sends `cardNumber` (empty to remove the card); the updated user, or why not. Never throws. */
  async postLoyaltyCard(cardNumber: string): Promise<Result<UserEntity, UserFailure>> {
    try {
      const url = await this.httpsUri(LOYALTY_CARD_PATH);
      const response = await this.client.post(url, {
        headers: await this.headersJson,
        body: JSON.stringify({ CardNumber: cardNumber }),
      });
      if (response.status !== HTTP_OK) return err(UserFailure.unexpected());
      // Loyalty prices change with the card: what was cached of the user and the products goes.
      void this.appBoxService.onAddedTovuCard();
      const json = cardReply.parse(JSON.parse(response.body));
      const user = UserModelX.toEntity(json.user);
      const refusal = refusalOf(messagesOf(json));
      return refusal === undefined ? ok(user) : err(refusal);
    } catch {
      return err(UserFailure.unexpected());
    }
  }
}
