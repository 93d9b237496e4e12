import type { MouseEvent, ReactNode, Ref } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { classNames } from '@/core/utils/class_names';
import styles from './add_button_widget.module.css';

interface AddButtonFaceProps {
  isLarge: boolean;
  onAddToCart: (() => void) | undefined;
  ref: Ref<HTMLButtonElement>;
}

/**
 * A press does not focus the button: the stepper takes its place in the tap's frame, and a focused
 * element taken out of the page is blurred there, its focus events sent and the page's style
 * worked out again before the tab bar's total and the stepper are drawn. The keyboard still
 * focuses it, and the widget moves the focus to the stepper after an add all the same.
 */
function keepFocusOnPress(event: MouseEvent): void {
  event.preventDefault();
}

/** The red "add to cart" button of a product not in the cart yet. */
export function AddButtonFace({ isLarge, onAddToCart, ref }: AddButtonFaceProps): ReactNode {
  const texts = useAppLocalizations();
  return (
    <button
      ref={ref}
      type="button"
      className={classNames(styles.pill, styles.add, isLarge ? styles.large : styles.small)}
      data-testid="addToCart"
      onMouseDown={keepFocusOnPress}
      onClick={onAddToCart}
    >
      {texts.add_to_cart}
    </button>
  );
}
