import type { Message } from '@/core/models/message';
import { isSuccessStatus } from '@/core/http/http_status';
import type { HttpResponse } from '@/platform/http/http_types';
import { AddToBasketErrorModel } from './add_to_basket_error_model';

/**
 * The first error message that the body of `response` states, if it is a shop message body; its
 * text may be empty.
 */
export function firstErrorOf(response: HttpResponse): Message | undefined {
  let json: unknown;
  try {
    json = JSON.parse(response.body);
  } catch {
    // A body that is not JSON (none at all, for one) states no error.
    return undefined;
  }
  const parsed = AddToBasketErrorModel.schema.safeParse(json);
  return parsed.success ? parsed.data.messages?.error?.[0] : undefined;
}

/**
 * A success: any 2xx status, unless the body states an error, which the shop may put into a
 * success answer too. An error message counts even when its text is empty.
 */
export function isSuccessAnswer(response: HttpResponse): boolean {
  return isSuccessStatus(response.status) && firstErrorOf(response) === undefined;
}
