import type { ReactNode } from 'react';
import type { ModalRoute } from '@/core/router/modal/modal_route';
import type { ViewContext } from '@/core/router/views/view_context';
import { ToolkitBottomSheet } from '@/shared/widgets/modal/toolkit_bottom_sheet';
import type { OpenPayment } from '@/shared/domain/ports/checkout_payment_port';
import { CardOnDeliveryCubit } from '../../blocs/card_on_delivery/card_on_delivery_cubit';
import { CentredDialog } from '../reactions/centred_dialog';
import { CardOnDeliveryModalBody } from './card_on_delivery_modal_body';

const ROUTE_NAME = 'PayOnDeliveryConfirmationModal';
const DIALOG_WIDTH = 0.8;
const SHEET_RADIUS = 16;

/**
 * The card-on-delivery confirmation of the place-order bar: a sheet on a phone, a dialog on a
 * wide screen. It reads the bar's `CardOnDeliveryCubit` and the summary's action holder from the
 * opener, and refuses the back gesture while the order is being placed.
 */
export const showCardOnDeliveryModal: OpenPayment = (
  context: ViewContext,
  { isWideScreen, reservedHour, summaryActions },
) => {
  const cubit = context.read(CardOnDeliveryCubit);
  const body = (
    <CardOnDeliveryModalBody
      isWideScreen={isWideScreen}
      cardOnDeliveryCubit={cubit}
      summaryActions={summaryActions}
      reservedHour={reservedHour}
    />
  );
  const route: ModalRoute = {
    settings: { name: ROUTE_NAME },
    get canPop() {
      return cubit.state.type !== 'loading';
    },
    render: (handle): ReactNode =>
      isWideScreen ? (
        <CentredDialog handle={handle} widthFactor={DIALOG_WIDTH}>
          {body}
        </CentredDialog>
      ) : (
        <ToolkitBottomSheet
          handle={handle}
          isDismissible={false}
          enableDrag={false}
          topRadius={SHEET_RADIUS}
          backgroundColor="var(--app-white)"
        >
          {body}
        </ToolkitBottomSheet>
      ),
  };
  void context.rootNavigator.push(route);
};
