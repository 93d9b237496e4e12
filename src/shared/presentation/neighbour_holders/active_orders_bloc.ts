export type ActiveOrdersEvent = { readonly type: 'fetch' };

export const ActiveOrdersEvent = { fetch: (): ActiveOrdersEvent => ({ type: 'fetch' }) };

/** The shopper's active orders on the home page. */
export interface ActiveOrdersBloc {
  add(event: ActiveOrdersEvent): void;
}
