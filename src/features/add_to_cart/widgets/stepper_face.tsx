import { AppIcon } from '@/shared/widgets/app_icon';
import { caretDown } from 'ionicons/icons';
import { useState, type ReactNode, type Ref } from 'react';
import { prepareTintedPictures } from '@/core/assets/prepared_pictures';
import { Palettes } from '@/core/constants/app_theme/palettes';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { classNames } from '@/core/utils/class_names';
import type { UnitsModel } from '@/features/cart/contract';
import { Assets } from '@/generated/assets_gen';
import { afterNextPaint } from '@/platform/frames/after_next_paint';
import { AppSnackBar } from '@/shared/widgets/snackbars/app_snack_bar';
import styles from './add_button_widget.module.css';
import { CircleIconButton } from './circle_icon_button';
import { CircleIconButtonNoSplash } from './circle_icon_button_no_splash';
import { quantityText } from './quantity_text';

interface StepperFaceProps {
  isLarge: boolean;
  quantity: number;
  shownUnit: UnitsModel | undefined;
  /** More than one unit that the shopper may choose between: the stepper opens the unit sheet. */
  opensUnitSheet: boolean;
  onOpenUnitSheet: () => void;
  onRemove: () => void;
  onDecrease: () => void;
  /** Absent at the unit's maximum: the plus shows disabled and explains why. */
  onIncrease: (() => void) | undefined;
  plusRef: Ref<HTMLButtonElement>;
  /**
   * The stepper is drawn for an add still on its way to the cart: a tap brought it, and its unit
   * arrow grows in. A stepper drawn for a line the cart already has shows its arrow as it is.
   */
  broughtByTap: boolean;
}

const MESSAGE_MS = 5000;
const RED = Palettes.red.primary.css;
const RED_PRESSED = Palettes.red.shade(700).css;
const NEUTRAL_100 = Palettes.neutral.shade(100).css;

let picturesPrepared = false;

/**
 * Fetches the stepper's pictures once, after the first product control is painted, so that the
 * stepper a tap puts on screen is whole in its first frame.
 */
export function prepareStepperPictures(): void {
  if (picturesPrepared) return;
  picturesPrepared = true;
  afterNextPaint(() => {
    prepareTintedPictures([
      Assets.icons.trashBinSmall,
      Assets.icons.minusLight,
      Assets.icons.plusLight,
    ]);
  });
}

/** Minus or bin, the quantity in its unit, and plus, for a product in the cart. */
export function StepperFace({
  isLarge,
  quantity,
  shownUnit,
  opensUnitSheet,
  onOpenUnitSheet,
  onRemove,
  onDecrease,
  onIncrease,
  plusRef,
  broughtByTap,
}: StepperFaceProps): ReactNode {
  const texts = useAppLocalizations();
  // Kept from the first drawing: the arrow grows in once, as the stepper comes.
  const [arrowGrowsIn] = useState(broughtByTap);
  const radius = isLarge ? 20 : 12;
  const text = quantityText(quantity, shownUnit);
  const atDefault = quantity === shownUnit?.defaultValue;
  const pictureSide = radius * 2;
  return (
    <div
      className={classNames(styles.pill, styles.stepper, isLarge ? styles.large : styles.small)}
      data-testid="incrementDecrementCardButton"
      onClick={opensUnitSheet ? onOpenUnitSheet : undefined}
    >
      <CircleIconButtonNoSplash
        radius={radius}
        pressedColor={RED_PRESSED}
        picture={atDefault ? Assets.icons.trashBinSmall : Assets.icons.minusLight}
        label={texts.decreaseQuantity}
        testId={atDefault ? 'removeCartItem' : 'cartItemDecrement'}
        onTap={atDefault ? onRemove : onDecrease}
      />
      {opensUnitSheet ? (
        <button
          type="button"
          className={styles.quantity}
          aria-label={`${text}, ${texts.measuring_unit}`}
          aria-haspopup="dialog"
          onClick={(event) => {
            event.stopPropagation();
            onOpenUnitSheet();
          }}
        >
          <span aria-hidden="true">{text}</span>
          <AppIcon
            className={classNames(styles.dropDown, arrowGrowsIn && styles.growIn)}
            icon={caretDown}
            data-testid="selectDropDown"
            aria-hidden="true"
          />
        </button>
      ) : (
        <span className={styles.quantity} role="status">
          {text}
        </span>
      )}
      {onIncrease ? (
        <CircleIconButton
          ref={plusRef}
          radius={radius}
          backgroundColor={RED}
          highlightColor={RED_PRESSED}
          label={texts.increaseQuantity}
          testId="cartItemIncrement"
          onTap={onIncrease}
        >
          {Assets.icons.plusLight.svg({
            width: pictureSide,
            height: pictureSide,
            colorFilter: 'var(--app-white)',
            excludeFromSemantics: true,
          })}
        </CircleIconButton>
      ) : (
        <CircleIconButton
          radius={radius}
          backgroundColor={NEUTRAL_100}
          highlightColor={NEUTRAL_100}
          label={texts.increaseQuantity}
          testId="incrementButtonDisabled"
          onTap={() => {
            void new AppSnackBar({
              message: texts.maxQuantityAddedToCart,
              durationMs: MESSAGE_MS,
            }).showWarning();
          }}
        >
          {Assets.icons.plusLight.svg({
            width: pictureSide,
            height: pictureSide,
            colorFilter: Palettes.neutral.shade(400).css,
            excludeFromSemantics: true,
          })}
        </CircleIconButton>
      )}
    </div>
  );
}
