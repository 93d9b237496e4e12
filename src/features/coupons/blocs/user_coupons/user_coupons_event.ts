/**
 * Names the one request the coupons page's holder handles: loading.
 */
export interface UserCouponsEvent {
  readonly type: 'loadData';
}

export const UserCouponsEvent = {
  loadData: (): UserCouponsEvent => ({ type: 'loadData' }),
};
