/**
 * The JSON members and query parameters whose values a log line may show: how a request went and
 * which catalogue items it was about. Every other value is masked, so a member the server adds
 * later stays hidden until it is listed here.
 */
const SHOWN_KEYS: ReadonlySet<string> = new Set([
  // The outcome of a request. Not the server's messages: a text written for people may name a
  // shopper or an address, which no text rule can tell.
  'status',
  'statusCode',
  'code',
  'errorCode',
  'success',
  'isSuccess',
  'type',
  // Catalogue items and quantities.
  'matnr',
  'productId',
  'categoryId',
  'quantity',
  'amount',
  'price',
  'discount',
  'is_allowed',
  // Paging.
  'count',
  'total',
  'totalCount',
  'page',
  'pageSize',
  'limit',
  'offset',
]);

/** Whether the value under `key` may be shown in a log line; names are compared exactly. */
export function isShownLogKey(key: string): boolean {
  return SHOWN_KEYS.has(key);
}
