/*
 * Draws an order that can still take additions: its delivery details, the deadline for adding
 * where one is given, and the button that starts the addition. The delivery block is exported on
 * its own, so it can be used without the card. Both parts take their wording and time display from
 * the cart view services.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { Env } from '@/env/env';
import { DeliveryMethodTypeIconMapper } from '@/core/utils/delivery_method_type_icon_mapper';
import { CustomDivider } from '@/shared/widgets/custom_divider';
import { NextAddToOrderButton } from '@/shared/widgets/next/next_add_to_order_button';
import type { OrdersForAdditionModel } from '@/features/cart/contract/cart/orders_for_addition_model';
import { useCartViewServices } from '../cart_view_services';
import styles from './order_addition.module.css';

const DELIVERY_TO_ADDRESS = 1;

/** Where and when an order is delivered: the method's icon, its name, the address and the time. */
export function OrderForAdditionDeliveryInfo({
  order,
}: {
  order: OrdersForAdditionModel;
}): ReactNode {
  const texts = useAppLocalizations();
  // Only this one method type reads as delivery; every other value, a missing one included, is
  // labelled as pickup. The icon is chosen separately from the raw type, so a new method needs a
  // look at both the mapper and this test.
  const toAddress = order.deliveryMethodType === DELIVERY_TO_ADDRESS;
  // A component supplied by the services, capitalised so that JSX treats it as a component and not
  // as an HTML tag.
  const { DeliveryTime } = useCartViewServices().checkoutGates;
  const slot = {
    date: order.deliveryDate,
    hourFrom: order.hourPeriodFrom,
    hourTo: order.hourPeriodTo,
  };
  return (
    <div className={styles.deliveryInfo}>
      <span className={styles.method}>
        {new DeliveryMethodTypeIconMapper()
          .getDeliveryMethodTypeIcon(order.deliveryMethodType)
          .svg({ width: 24, height: 24, excludeFromSemantics: true })}
        <strong>{toAddress ? texts.delivery : texts.pickup}</strong>
      </span>
      <span className={styles.indented}>{order.deliveryAddress}</span>
      <span className={styles.indented}>
        <DeliveryTime slot={slot} isLithuania={Env.packagePrefix === 'lt'} />
      </span>
    </div>
  );
}

/** One order that can take additions, with the button that starts adding to it. */
export function OrderForAdditionCard({ order }: { order: OrdersForAdditionModel }): ReactNode {
  const texts = useAppLocalizations();
  const { orderAdditionTexts } = useCartViewServices();
  // An empty string means no deadline, and the whole line is then left out. Otherwise the package
  // prefix picks the wording: `lt` asks for the genitive, `lv` for the Latvian layout, and any
  // other prefix for neither.
  const deadline = order.additionInitiationValidUntil;
  return (
    <div className={styles.card} data-testid={`orderForAdditionCard-${order.orderId}`}>
      <CustomDivider />
      <OrderForAdditionDeliveryInfo order={order} />
      {deadline === '' ? null : (
        <p className={styles.until}>
          {`${texts.canAppendOneOrderUntil} `}
          {orderAdditionTexts.additionDeadline(deadline, texts, {
            genitive: Env.packagePrefix === 'lt',
            latvianLayout: Env.packagePrefix === 'lv',
          })}
        </p>
      )}
      <NextAddToOrderButton
        orderId={order.orderId}
        margin="0 16px 16px"
        wrapContent={false}
        isWideScreen={false}
      />
    </div>
  );
}
