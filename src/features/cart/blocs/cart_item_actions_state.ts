/** The label of a cart line's picking-action button. */
export interface CartItemActionsState {
  readonly type: 'action';
  readonly actionName: string;
}

export const CartItemActionsState = {
  action: (actionName: string): CartItemActionsState => ({ type: 'action', actionName }),
};
