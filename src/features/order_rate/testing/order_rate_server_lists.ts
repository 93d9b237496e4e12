import type { ServerList } from '@/platform/testing/server_list';
import { OrderReviewCategoryModel } from '../contract/order_review_category_model';

/** What a rating below five stars may name. */
export const ORDER_RATE_SERVER_LISTS: readonly ServerList[] = [
  ['the review categories', 'dropped', (items) => items, OrderReviewCategoryModel.listFromJson],
];
