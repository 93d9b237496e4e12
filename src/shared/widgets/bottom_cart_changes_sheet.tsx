import type { ReactNode } from 'react';
import type { CommonMessageDataModel } from '@/core/models/common_message_data_model';
import type { ChangedProductModel } from '@/core/models/changed_product_model';
import type { MessagesModel } from '@/core/models/messages_model';
import { BottomTabsRoute } from '@/core/router/routes/bottom_tabs_route';
import { CartPageRouter } from '@/core/router/routes/cart_page_router';
import type { AppLocalizations } from '@/generated/l10n';
import { BottomCartChangesSheetContent } from './bottom_cart_changes_sheet_content';
import { ToolkitBottomSheet } from './modal/toolkit_bottom_sheet';
import type { ViewContext } from '@/core/router/views/view_context';

/** The changed goods: those of the details when it lists any, else those of the first error. */
export function changedProductsOf(
  messages: MessagesModel | undefined,
  details: CommonMessageDataModel | undefined,
): readonly ChangedProductModel[] {
  if (details && details.productWithChanges.length > 0) return details.productWithChanges;
  return messages?.error?.[0]?.data?.productWithChanges ?? [];
}

/** Why the cart changed: the details' explanation, else the first error message, else ours. */
export function cartChangesExplanationOf(
  messages: MessagesModel | undefined,
  details: CommonMessageDataModel | undefined,
  texts: AppLocalizations,
): string {
  return (
    details?.inventoryChangeMessage ?? messages?.error?.[0]?.message ?? texts.cartChangesInfoMessage
  );
}

/**
 * The blocking sheet that lists the goods a new delivery place or time changed in the cart, and
 * leads to the cart. Only its close icon and its button close it.
 */
export class BottomCartChangesSheet {
  showCartChanges(
    context: ViewContext,
    messages: MessagesModel | undefined,
    buttonText: string,
    { commonMessageDataModel }: { commonMessageDataModel?: CommonMessageDataModel } = {},
  ): void {
    const { texts, router } = context;
    void context.rootNavigator.push({
      render: (handle): ReactNode => (
        <ToolkitBottomSheet
          handle={handle}
          isDismissible={false}
          enableDrag={false}
          topRadius={10}
          useSafeArea
        >
          <BottomCartChangesSheetContent
            products={changedProductsOf(messages, commonMessageDataModel)}
            explanation={cartChangesExplanationOf(messages, commonMessageDataModel, texts)}
            buttonText={buttonText}
            onClose={() => handle.maybePop()}
            onGoToCart={() => {
              router.navigate(new BottomTabsRoute({ children: [new CartPageRouter()] }));
              handle.maybePop();
            }}
          />
        </ToolkitBottomSheet>
      ),
    });
  }
}
