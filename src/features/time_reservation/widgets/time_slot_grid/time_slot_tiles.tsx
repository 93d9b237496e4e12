/*
 * Draws the day columns and their hour tiles, and decides what a tap on a tile does. The parent
 * works out each tile's look from the hour, its day and the marked slot, and the tile turns that
 * look into classes and its pressed state. A tap on an hour that can be chosen first leaves
 * express and then goes to the page's callback; the tile itself keeps no state. Texts, the price
 * formatter and the label builder come from context, and the cart is consulted only on a tap.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { classNames } from '@/core/utils/class_names';
import { currentLocaleName } from '@/core/utils/current_locale';
import { Assets } from '@/generated/assets_gen';
import { useBloc } from '@/platform/bloc/hooks';
import { AppSnackBar } from '@/shared/widgets/snackbars/app_snack_bar';
import { CartBlocPortKey, CartStateExtension } from '@/features/cart/contract';
import type { Hours, Matrix, MarkedTimeSlot } from '../../contract';
import type { OnExpressTap, OnTimeSlotTileTap } from '../delivery_location/express_tile_widget';
import { useTimeReservationViewServices } from '../time_reservation_view_services_context';
import { timeSlotColumnWidth } from './time_slot_column_width';
import { showsCrossedPrice, timeSlotTileLook, type TimeSlotTileLook } from './time_slot_tile_look';
import styles from './time_slot_grid.module.css';

interface TimeSlotTilesProps {
  readonly days: readonly Matrix[];
  /**
   * Null when nothing is marked, which lets the reserved hour take the chosen fill.
   */
  readonly markedTimeSlot: MarkedTimeSlot | null;
  readonly onTimeSlotTileTap: OnTimeSlotTileTap;
  readonly onExpressTap: OnExpressTap;
}

/** The day columns of the grid, one tile per hour, all drawn at once. */
export function TimeSlotTiles({
  days,
  markedTimeSlot,
  onTimeSlotTileTap,
  onExpressTap,
}: TimeSlotTilesProps): ReactNode {
  // The header's day names get their width from the same function and locale, which keeps them in
  // line with these columns.
  const localeName = currentLocaleName();
  return (
    <div className={styles.columns} data-testid="timeSlotTiles">
      {days.map((day, index) => (
        <div
          key={day.id ?? index}
          className={styles.column}
          style={{ width: timeSlotColumnWidth(day, localeName) }}
        >
          {(day.hours ?? []).map((hour, hourIndex) => (
            <TimeSlotTile
              key={hour.id ?? hourIndex}
              hour={hour}
              dayId={day.id}
              look={timeSlotTileLook(hour, day.id, markedTimeSlot)}
              onTimeSlotTileTap={onTimeSlotTileTap}
              onExpressTap={onExpressTap}
            />
          ))}
        </div>
      ))}
    </div>
  );
}

interface TimeSlotTileProps {
  readonly hour: Hours;
  /**
   * A day may have no id; the tap and the test id then use an empty string.
   */
  readonly dayId: string | undefined;
  /**
   * Computed by the parent with this same hour and dayId, so the three must be passed together.
   */
  readonly look: TimeSlotTileLook;
  readonly onTimeSlotTileTap: OnTimeSlotTileTap;
  readonly onExpressTap: OnExpressTap;
}

/**
 * One hour. Every tile is a live button: an open hour is handed to the page, an hour ruled out
 * by the alcohol hours explains itself when the cart holds alcohol, the rest do nothing.
 */
function TimeSlotTile({
  hour,
  dayId,
  look,
  onTimeSlotTileTap,
  onExpressTap,
}: TimeSlotTileProps): ReactNode {
  const texts = useAppLocalizations();
  const { priceFormatter, timeSlotTilesUtil } = useTimeReservationViewServices();
  const cart = useBloc(CartBlocPortKey);
  // The available branch comes first, so an open hour outside the alcohol hours still goes to the
  // page, which gets the cart's answer and can refuse it. The reserved hour skips that branch, so
  // tapping it again marks nothing.
  const onTap = async (): Promise<void> => {
    // Read before the await, so the page receives the cart's answer as it was at the moment of the
    // tap.
    const cartHoldsAlcohol = CartStateExtension.containsAlcoholicBeverages(cart.state);
    if (hour.available === true && hour.selected !== true) {
      // Awaited so that express is left before the hour is marked; swapping the two calls would
      // reverse the order of the events.
      await onExpressTap(false);
      onTimeSlotTileTap(hour, dayId ?? '', cartHoldsAlcohol);
    } else if (hour.isUnavailableAlcSellingTime === true && cartHoldsAlcohol) {
      // Nothing follows the message, so it is not awaited.
      void new AppSnackBar({ message: texts.alcoholicBeveragesForbidden }).showError();
    }
  };
  // The aria-label speaks for the whole tile, so the icon and the price text are hidden from
  // screen readers. aria-pressed follows the marked hour only, not the reserved one. An hour with
  // the alcohol flag shows the icon instead of a price, even when it is available.
  return (
    <button
      type="button"
      className={classNames(
        styles.tile,
        styles[look.fill],
        look.hasBorder && styles.reservedBorder,
      )}
      aria-label={timeSlotTilesUtil.getSemanticsLabel(
        texts,
        priceFormatter,
        hour,
        currentLocaleName(),
      )}
      aria-pressed={look.isMarked}
      data-testid={`timeSlotTile-${dayId ?? ''}-${hour.id ?? ''}`}
      onClick={() => void onTap()}
    >
      {hour.isUnavailableAlcSellingTime === true ? (
        Assets.icons.icAlcoBanned.svg({ height: 25, excludeFromSemantics: true })
      ) : (
        <TimeSlotPriceText hour={hour} look={look} />
      )}
    </button>
  );
}

/** The tile's price, or "Not available", and the regular price struck through where it applies. */
function TimeSlotPriceText({ hour, look }: { hour: Hours; look: TimeSlotTileLook }): ReactNode {
  const texts = useAppLocalizations();
  const { priceFormatter } = useTimeReservationViewServices();
  // A missing available counts as not available, so such an hour shows the text and not a price.
  const available = hour.available === true;
  // With price 1.99, regular price 3.99 and the crossed price applied, an available hour shows
  // 1.99 and then 3.99 struck through. A taken hour shows neither.
  return (
    <span className={styles.priceText} aria-hidden="true">
      <span
        className={classNames(
          available ? styles.price : styles.takenText,
          available && look.lightText && styles.lightText,
        )}
      >
        {available ? priceFormatter.format(hour.price) : texts.taken}
      </span>
      {showsCrossedPrice(hour) ? (
        <del className={classNames(styles.crossedPrice, look.isMarked && styles.lightText)}>
          {priceFormatter.format(hour.defaultDeliveryPrice)}
        </del>
      ) : null}
    </span>
  );
}
