/*
 * Draws the express offer as one row and turns a tap into either a choice or an explanation.
 * ExpressTileWidget takes the loaded slots, decides from the first hour whether the offer is open,
 * and hands over to ExpressTileContent. An open row reports through the two callbacks, express
 * first and the slot second; a closed one shows a snack bar whose text comes from the toast
 * mapper. The tile keeps no selection of its own: the radio follows isExpressOn from the state.
 */
import { useId, useState, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { classNames } from '@/core/utils/class_names';
import { LocalizationContextExtension } from '@/core/weblate/localized_term';
import { Env } from '@/env/env';
import { Assets } from '@/generated/assets_gen';
import type { AppLocalizations } from '@/generated/l10n';
import { useBlocState } from '@/platform/bloc/hooks';
import { CustomRadio } from '@/shared/widgets/custom_radio_button';
import { AppSnackBar } from '@/shared/widgets/snackbars/app_snack_bar';
import { CartBlocPortKey, CartStateExtension } from '@/features/cart/contract';
import type { Hours, Matrix } from '../../contract/deliveries_model';
import type { LoadedTimeSlotsState } from '../../contract/time_slots_state';
import {
  locateExpressViewServices,
  type ExpressViewServices,
} from './delivery_location_view_services';
import { ExpressDeliveryToastMapper } from './express_delivery_toast_mapper';
import { isInHoursRange } from './express_hours_range';
import { PRIORITY_EXPRESS } from './express_types';
import styles from './express_tile_widget.module.css';

const SNACK_BAR_MS = 5000;
const RADIO_SIZE = 24;

/** A slot tile was tapped: the slot, its day, and whether the cart holds age-limited goods. */
export type OnTimeSlotTileTap = (hour: Hours, dayId: string, cartHoldsAlcohol: boolean) => void;
/** The express option was chosen (true) or left. */
export type OnExpressTap = (isExpress: boolean) => unknown;

interface ExpressTileWidgetProps {
  readonly state: LoadedTimeSlotsState;
  readonly onTimeSlotTileTap: OnTimeSlotTileTap;
  readonly onExpressTap: OnExpressTap;
  /** The express day's kind; without one the tile takes no space. */
  readonly expressType: number | undefined;
}

/**
 * Made at the first refused tap and then shared by all tiles; the mapper holds no state.
 */
let toastMapper: ExpressDeliveryToastMapper | undefined;

function localizedTerm(key: string, fallback: string): string {
  return LocalizationContextExtension.localizedTerm(key, fallback);
}

/** The snack bar's text for an express slot that cannot be taken now. */
function unavailableMessage(
  texts: AppLocalizations,
  expressType: number | undefined,
  firstHour: Hours | undefined,
  inTimeRange: boolean,
): string {
  // Both this text and the next are prepared for every kind, though the mapper uses them only for
  // priority delivery.
  const capacity = localizedTerm('deliveryCapacityReachedXMin', texts.deliveryCapacityReachedXMin);
  const unavailable =
    Env.packagePrefix === 'lv'
      ? localizedTerm('orderPreparationUnavailableXMinLV', texts.orderPreparationUnavailableXMinLV)
      : localizedTerm('orderPreparationUnavailableXMin', texts.orderPreparationUnavailableXMin);
  toastMapper ??= new ExpressDeliveryToastMapper();
  return toastMapper.getMessageText(
    inTimeRange,
    texts,
    expressType,
    capacity,
    firstHour,
    unavailable,
  );
}

/** The express row of the older slot page, then a thin divider. */
export function ExpressTileWidget({
  state,
  onTimeSlotTileTap,
  onExpressTap,
  expressType,
}: ExpressTileWidgetProps): ReactNode {
  // The function is passed uncalled, so the lookup runs once per mount. The hook must stay above
  // the early return, or the hook order would change when the express type appears.
  const [services] = useState(locateExpressViewServices);
  if (expressType === undefined) return null;
  // Only the first hour of the express day is offered. The tile is open just when its available
  // flag is exactly true, so a missing hour or flag closes it.
  const firstHour = state.expressDay.hours?.[0];
  return (
    <>
      <ExpressTileContent
        expressDay={state.expressDay}
        onTimeSlotTileTap={onTimeSlotTileTap}
        onExpressTap={onExpressTap}
        isExpressOn={state.isExpressOn}
        expressType={expressType}
        disabled={firstHour?.available !== true}
        services={services}
      />
      <div className={styles.divider} />
    </>
  );
}

interface ExpressTileContentProps {
  readonly expressDay: Matrix;
  readonly onTimeSlotTileTap: OnTimeSlotTileTap;
  readonly onExpressTap: OnExpressTap;
  readonly isExpressOn: boolean;
  readonly expressType: number;
  /**
   * Decided by the caller; it selects the markup and, on a tap, the refusal.
   */
  readonly disabled: boolean;
  readonly services: ExpressViewServices;
}

/**
 * One row: the radio (a grey ring while the slot cannot be taken), the offer's title and its
 * price. A tap chooses the express slot, or says in a snack bar why it cannot be chosen.
 */
export function ExpressTileContent({
  expressDay,
  onTimeSlotTileTap,
  onExpressTap,
  isExpressOn,
  expressType,
  disabled,
  services,
}: ExpressTileContentProps): ReactNode {
  const texts = useAppLocalizations();
  const cart = useBlocState(CartBlocPortKey);
  const titleId = useId();
  const firstHour = expressDay.hours?.[0];
  // Priority delivery relies on the hour's own flag, other kinds on its range text against the
  // clock. The result only words the refusal; it does not open or close the tile.
  const inTimeRange =
    expressType === PRIORITY_EXPRESS
      ? firstHour?.isWithinWorkingHours === true
      : isInHoursRange(firstHour);
  const title = services.titleMapper.getReservationTitle(
    texts,
    expressType,
    localizedTerm('orderReadyAfterXMin', texts.orderReadyAfterXMin),
  );
  const onTap = (): void => {
    // A missing hour is refused even if the caller did not disable the tile, as there would be no
    // slot to report.
    if (disabled || firstHour === undefined) {
      // The tap does not wait for the snack bar.
      void new AppSnackBar({
        message: unavailableMessage(texts, expressType, firstHour, inTimeRange),
        durationMs: SNACK_BAR_MS,
      }).showInfo();
      return;
    }
    // Express goes on first, then its slot is reported; callers may see the two calls in this
    // order only.
    onExpressTap(true);
    onTimeSlotTileTap(
      firstHour,
      expressDay.id ?? '',
      CartStateExtension.containsAlcoholicBeverages(cart),
    );
  };
  // The button carries aria-disabled and not the disabled attribute, since a truly disabled button
  // would get no click and could not explain itself.
  if (disabled) {
    return (
      <button
        type="button"
        className={classNames(styles.row, styles.disabled)}
        data-testid="expressTile"
        aria-disabled="true"
        onClick={onTap}
      >
        {Assets.icons.icRadioDisabled.svg({
          width: RADIO_SIZE,
          height: RADIO_SIZE,
          excludeFromSemantics: true,
        })}
        <span className={styles.title}>{title}</span>
      </button>
    );
  }
  // As a label, the row lets a click on the title or price reach the control inside it. The radio
  // stands for the value true, so it is matched while isExpressOn is true. It is named by the
  // title's id alone, which keeps the price out of its name.
  return (
    <label className={styles.row} data-testid="expressTile">
      <CustomRadio
        value
        groupValue={isExpressOn}
        onChanged={onTap}
        ariaLabelledBy={titleId}
        testId="expressTileRadio"
      />
      <span id={titleId} className={styles.title}>
        {title}
      </span>
      {firstHour && <ExpressPriceRow hour={firstHour} services={services} />}
    </label>
  );
}

/** The slot's price, "Free" at 0, and the regular price struck through where it is crossed. */
function ExpressPriceRow({
  hour,
  services,
}: {
  readonly hour: Hours;
  readonly services: ExpressViewServices;
}): ReactNode {
  const texts = useAppLocalizations();
  // A missing price counts as 0 and so reads as free. With price 0, regular 4 and the crossed flag
  // set, the row shows the free text and then 4 struck through; a regular price of 0 is never
  // struck.
  const price = hour.price ?? 0;
  const regular = hour.defaultDeliveryPrice ?? 0;
  return (
    <span className={styles.prices}>
      <span>{price > 0 ? services.priceFormatter.format(price) : texts.free}</span>
      {hour.isCrossedPriceApplied === true && regular > 0 && (
        <s className={styles.crossed}>{services.priceFormatter.format(regular)}</s>
      )}
    </span>
  );
}
