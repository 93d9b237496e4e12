import { z } from 'zod/mini';
import { APPLICATION_FORM_URLENCODED, HeaderNames } from '@/core/http/header_names';
import { JsonRead } from '@/core/models/json_values';
import type { Message } from '@/core/models/message';
import { MessagesModel } from '@/core/models/messages_model';
import { ApiFailure } from '@/shared/domain/failures/api_failure';
import { BaseRepository, type RepositoryBase } from '@/features/base';
import { ESHOP_API } from '@/core/http/eshop_api';

const REMIND_PATH = `${ESHOP_API}/user/Remind`;

const reminderReply = z.object({ messages: JsonRead.nested(MessagesModel.schema) });

function firstText(list: readonly Message[] | undefined): string | undefined {
  const text = list?.[0]?.message;
  return text === undefined || text === '' ? undefined : text;
}

/** The shop's first error text, else its first warning text: why the reminder was not sent. */
function refusalOf(messages: MessagesModel | undefined): string | undefined {
  return firstText(messages?.error) ?? firstText(messages?.warning);
}

/** Asks the shop to send a password reminder to an account's e-mail address. */
export class RemindPasswordRepository extends BaseRepository {
  constructor(base: RepositoryBase) {
    super(...base);
  }

  /**
   * Sends the reminder to `email`. Answers the shop's reason when it did not send it (its first
   * error, else its first warning, in a success reply or a refusal), or none when it did. Any
   * other failure, and a reply that cannot be read, is thrown.
   */
  async remindPassword(email: string): Promise<string | undefined> {
    const url = await this.httpsUri(REMIND_PATH);
    const headers = {
      ...(await this.headers),
      [HeaderNames.contentType]: APPLICATION_FORM_URLENCODED,
    };
    const body = new URLSearchParams({ Email: email }).toString();
    try {
      const response = await this.client.post(url, { headers, body });
      return refusalOf(reminderReply.parse(JSON.parse(response.body)).messages);
    } catch (error) {
      const refusal =
        error instanceof ApiFailure ? refusalOf(error.eshopMessages?.messages) : undefined;
      if (refusal === undefined) throw error;
      return refusal;
    }
  }
}
