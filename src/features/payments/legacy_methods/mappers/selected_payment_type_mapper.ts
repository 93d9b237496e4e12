import type { LastUsedPaymentMethodDTO, SelectedPaymentMethodTypeDTO } from '../../contract';

/** The section that a remembered method opens. */
export class SelectedPaymentTypeMapper {
  /**
   * A method known only by its option (a card provider's method such as "googlepay") opens that
   * option's section; any other opens the section of its payment type.
   */
  getSelectedPaymentType(method: LastUsedPaymentMethodDTO): SelectedPaymentMethodTypeDTO {
    const { paymentOptionId, paymentTypeId } = method;
    if (paymentOptionId !== undefined && paymentOptionId !== '' && paymentTypeId === undefined) {
      return { paymentTypeIdString: paymentOptionId };
    }
    return paymentTypeId === undefined ? {} : { paymentTypeIdInt: paymentTypeId };
  }
}
