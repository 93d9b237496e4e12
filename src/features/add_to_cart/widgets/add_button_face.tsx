import type { ReactNode, Ref } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { classNames } from '@/core/utils/class_names';
import styles from './add_button_widget.module.css';

interface AddButtonFaceProps {
  isLarge: boolean;
  onAddToCart: (() => void) | undefined;
  ref: Ref<HTMLButtonElement>;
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
      onClick={onAddToCart}
    >
      {texts.add_to_cart}
    </button>
  );
}
