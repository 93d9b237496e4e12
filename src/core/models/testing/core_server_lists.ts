import { componentReply } from '@/core/weblate/weblate_repository';
import { UserModel } from '@/shared/data/models/user_model';
import type { ServerList } from '@/platform/testing/server_list';
import { CommonMessageDataModel } from '../common_message_data_model';
import { GatewayExceptionModel } from '../gateway_exception_model';
import { MessagesModel } from '../messages_model';

/** The lists of the shop's and the gateway's messages and of the translation service. */
export const CORE_SERVER_LISTS: readonly ServerList[] = [
  // A message without a text still refuses, so every message is kept.
  [
    'the shop’s errors',
    'kept',
    (items) => ({ error: items }),
    (json) => MessagesModel.fromJson(json).error,
  ],
  [
    'the products a cart change names',
    'kept',
    (items) => ({ ProductsWithChanges: items }),
    (json) => CommonMessageDataModel.fromJson(json).productWithChanges,
  ],
  [
    'the gateway’s field errors',
    'kept',
    (items) => ({ validationErrors: items }),
    (json) => GatewayExceptionModel.fromJson(json).validationErrors,
  ],
  [
    'the shopper’s coupon codes',
    'refused',
    (items) => ({ coupons: items }),
    (json) => UserModel.fromJson(json).coupons,
  ],
  [
    'the translations of a component',
    'refused',
    (items) => ({ results: items }),
    (json) => componentReply.parse(json).results,
  ],
];
