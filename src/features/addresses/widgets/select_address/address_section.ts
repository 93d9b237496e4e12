/** One section of the select-address list: the delivery method it lists and its heading. */
export interface AddressSection {
  readonly deliveryMethodType: number;
  readonly title: string;
}

const COURIER = 1;
const PICKUP = 3;

export const AddressSection = {
  courier: (): AddressSection => ({ deliveryMethodType: COURIER, title: '' }),
  pickup: (title: string): AddressSection => ({ deliveryMethodType: PICKUP, title }),
};
