import type { ServerList } from '@/platform/testing/server_list';
import { ApiErrorResponseModel } from '../models/api_error_response_model';

/** The message lists of the shop's answers to signing in and registering. */
export const AUTH_SERVER_LISTS: readonly ServerList[] = [
  [
    'the errors of a sign-in answer',
    'kept',
    (items) => ({ messages: { error: items } }),
    (json) => ApiErrorResponseModel.fromJson(json).messages?.error,
  ],
];
