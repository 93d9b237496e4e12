/*
 * Lays out two buttons and hands each press to a callback from the parent, so navigation and cart
 * work stay outside. Each button gets its texts and the nearest router itself, and sends the
 * current route's name with its click parameters. Only the container depends on the screen width.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import { ElementId, ElementType } from '@/features/analytics/contract';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import { isWideScreen, useScreenWidth } from '@/shared/widgets/use_screen_width';
import styles from './view_cart_book_slot_column.module.css';

/** Where the book-a-slot click comes from, for the click analytics. */
const BOOK_SLOT_SOURCE = 'order_creating_error';

interface ViewCartBookSlotColumnProps {
  readonly onViewCart: () => void;
  readonly onBookSlot: () => void;
}

/** A failed order's two ways on: back to the cart, or a new delivery slot. */
export function ViewCartBookSlotColumn({
  onViewCart,
  onBookSlot,
}: ViewCartBookSlotColumnProps): ReactNode {
  // The width changes only the data-wide attribute, which React writes as "true" or "false" for
  // the stylesheet to match; both layouts keep the same buttons in the same order.
  const wide = isWideScreen(useScreenWidth());
  return (
    <div className={styles.column} data-wide={wide}>
      <ViewCartButton onViewCart={onViewCart} />
      <BookTimeSlotButton onBookSlot={onBookSlot} />
    </div>
  );
}

function ViewCartButton({
  onViewCart,
}: Pick<ViewCartBookSlotColumnProps, 'onViewCart'>): ReactNode {
  const texts = useAppLocalizations();
  // The route name is read while rendering, not at the press, so the click carries the name from
  // the last render, or an empty string when the router has none.
  const router = useNearestRouter();
  return (
    <AppButton
      text={texts.viewCart}
      style={AppButtonThemeExtension.style.greenOutlined.medium}
      testId="backToCart"
      onPressed={onViewCart}
      skipLoadingOnPress
      clickEventParams={{
        elementId: ElementId.ViewCart,
        elementType: ElementType.Button,
        screenName: router.currentRouteName() ?? '',
      }}
    />
  );
}

/**
 * Unlike the cart button, this one also sends a sourceId, which tells its clicks apart from those
 * of other places that use the same element id.
 */
function BookTimeSlotButton({
  onBookSlot,
}: Pick<ViewCartBookSlotColumnProps, 'onBookSlot'>): ReactNode {
  const texts = useAppLocalizations();
  const router = useNearestRouter();
  return (
    <AppButton
      text={texts.reserve_time}
      style={AppButtonThemeExtension.style.greenFilled.medium}
      testId="reserveTimeButton"
      onPressed={onBookSlot}
      skipLoadingOnPress
      clickEventParams={{
        elementId: ElementId.BookTimeSlot,
        elementType: ElementType.Button,
        screenName: router.currentRouteName() ?? '',
        sourceId: BOOK_SLOT_SOURCE,
      }}
    />
  );
}
