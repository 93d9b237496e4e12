import { useState, type ReactNode } from 'react';
import type { SelectPaymentMethodModalArgs } from '@/core/router/routes/select_payment_method_modal';
import { isWideScreen, useScreenWidth } from '@/shared/widgets/use_screen_width';
import { locatePaymentMethodSheetViewServices } from '../../payment_method_sheet_view_services';
import { SelectPaymentMethodBody } from './select_payment_method_body';

/**
 * The page of `SelectPaymentMethodModal`: the sheet on a phone, the side panel on a wide screen
 * (the route's builder chooses the frame by the same width).
 */
export function SelectPaymentMethodBottomSheet({
  args,
}: {
  readonly args: SelectPaymentMethodModalArgs;
}): ReactNode {
  const [services] = useState(locatePaymentMethodSheetViewServices);
  const wide = isWideScreen(useScreenWidth());
  return (
    <SelectPaymentMethodBody
      isWideScreen={wide}
      onClickEnterCompanyDetails={args.onClickEnterCompanyDetails}
      onClickEditCompanyDetails={args.onClickEditCompanyDetails}
      selectPaymentMethodBloc={args.selectPaymentMethodBloc}
      selectPaymentTypeCubit={args.selectPaymentTypeCubit}
      paymentConfirmationCubit={args.paymentConfirmationCubit}
      invoiceCardCubit={args.invoiceCardCubit}
      openLink={services.openLink}
    />
  );
}
