/** The body that makes an address the cart's. */
export interface ChangeAddressModel {
  readonly deliveryAddressId: string;
  /** The shopper accepted what the change does to the cart. */
  readonly forceToChangeAddressOnFirstTry: boolean;
}

export const ChangeAddressModel = {
  toJson: (model: ChangeAddressModel): string =>
    JSON.stringify({
      deliveryAddressId: model.deliveryAddressId,
      forceToChangeAddressOnFirstTry: model.forceToChangeAddressOnFirstTry,
    }),
};
