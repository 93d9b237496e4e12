import type { ReactNode } from 'react';
import { SupportInformationUtil } from '@/core/utils/country_tables/support_information_util';
import { Env } from '@/env/env';
import { ShopperCartPortKey } from '@/features/cart/contract';
import type { ReservationSummaryActionPort } from '@/features/reservation_summary/contract';
import type { RouteSettings } from '@/core/router/modal/route_settings';
import { ToolkitBottomSheet } from './modal/toolkit_bottom_sheet';
import type { ViewContext } from '@/core/router/views/view_context';
import { NextBottomSheetAlertContent } from './next_bottom_sheet_alert_content';

/**
 * The alerts of the newer checkout, in a sheet that cannot be dragged away nor closed by a tap
 * beside it. The caller learns of the button only through `customOnOkButtonTap`.
 */
export class NextBottomSheetAlert {
  showAlert(
    context: ViewContext,
    message: string,
    buttonText: string,
    title: string,
    routeSettings: RouteSettings,
    { customOnOkButtonTap }: { customOnOkButtonTap?: () => void } = {},
  ): void {
    void context.rootNavigator.push({
      settings: routeSettings,
      render: (handle): ReactNode => (
        <ToolkitBottomSheet handle={handle} isDismissible={false} enableDrag={false}>
          <NextBottomSheetAlertContent
            message={message}
            buttonText={buttonText}
            title={title}
            onButton={() => {
              handle.pop();
              customOnOkButtonTap?.();
            }}
          />
        </ToolkitBottomSheet>
      ),
    });
  }

  /** Alcohol cannot be added to this order; the button leads back to the cart's first page. */
  showAlcoholNotAvailable(context: ViewContext, text: string): void {
    const { texts, router } = context;
    const body = ((): string => {
      switch (Env.packagePrefix) {
        case 'ee':
          return texts.alcoNotAvailableBodyEE(text);
        case 'lv':
          return texts.alcoNotAvailableBodyLV(text);
        default:
          return texts.alcoNotAvailableBody(text);
      }
    })();
    this.showAlert(
      context,
      body,
      texts.editCart,
      texts.alcoNotAvailableHeader,
      { name: 'AlcoholNotAvailableForOrderAdditionModal' },
      { customOnOkButtonTap: () => router.popUntilRoot() },
    );
  }

  showAlcoholNotAvailableBecauseOfSellingDelay(context: ViewContext): void {
    const { texts } = context;
    this.showAlert(
      context,
      texts.alcoholNotAvailableBecauseOfSellingDelay,
      texts.close,
      texts.alcoNotAvailableHeader,
      { name: 'AlcoholNotAvailableBecauseOfSellingDelayModal' },
    );
  }

  /** The age must be confirmed first; the button has the cart read again. */
  showAgeConfirmationRequired(context: ViewContext): void {
    const { texts } = context;
    this.showAlert(
      context,
      texts.cartSubmitAgeConfirmation,
      texts.close,
      texts.alcoNotAvailableHeader,
      { name: 'AlcoholNotAvailableBecauseOfSellingDelayModal' },
      { customOnOkButtonTap: () => context.read(ShopperCartPortKey).add({ type: 'loadCart' }) },
    );
  }

  /** Some goods of the order are gone; the button leads back to the cart's first page. */
  showCartSubmitItemOutOfStock(context: ViewContext): void {
    const { texts, router } = context;
    this.showAlert(
      context,
      texts.someItemsNotAvailableBody,
      texts.editCart,
      texts.someItemsNotAvailableHeader,
      { name: 'CartSubmitItemOutOfStockModal' },
      { customOnOkButtonTap: () => router.popUntilRoot() },
    );
  }

  /** The address lies outside the service area; the button closes the picker too and opens it anew. */
  showAddressNotFound(context: ViewContext, cubit: ReservationSummaryActionPort): void {
    const { texts } = context;
    const support = SupportInformationUtil.supportInformation;
    this.showAlert(
      context,
      texts.addressNotAvailableBody(support?.phone ?? '', support?.email ?? ''),
      texts.chooseAnotherAddress,
      texts.addressNotAvailableTitle,
      { name: 'AddressOutsideOfServiceAreaModal' },
      {
        customOnOkButtonTap: () => {
          context.popRootRoute();
          cubit.onSelectAddressAction();
        },
      },
    );
  }
}
