import { memo, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { CartLineViewPort, CartProduct } from '@/features/cart/contract';
import { CustomCheckbox } from '@/shared/widgets/custom_checkbox_button';
import styles from './saved_basket_items.module.css';

export interface SavedBasketLineActions {
  onIncrease(line: CartProduct): void;
  onDecrease(line: CartProduct): void;
  onRemove(line: CartProduct): void;
  onToggle(productId: string): void;
}

interface SavedBasketLineProps {
  lineView: CartLineViewPort;
  line: CartProduct;
  ticked: boolean;
  actions: SavedBasketLineActions;
}

/**
 * One line of the basket, drawn as a cart line with a tick under its remove button; its unit
 * cannot be switched here. A line whose record and tick did not change is not drawn again.
 */
export const SavedBasketLine = memo(function SavedBasketLine({
  lineView: { CartLineView },
  line,
  ticked,
  actions,
}: SavedBasketLineProps): ReactNode {
  const texts = useAppLocalizations();
  const id = line.id ?? '';
  return (
    <CartLineView
      product={line}
      canSelectUnit={false}
      onIncrease={() => {
        actions.onIncrease(line);
      }}
      onDecrease={() => {
        actions.onDecrease(line);
      }}
      onRemove={() => {
        actions.onRemove(line);
      }}
      checkbox={
        <div className={styles.check}>
          <CustomCheckbox
            value={ticked}
            activeColor="var(--app-green-500)"
            checkColor="var(--app-white)"
            ariaLabel={`${texts.add_to_cart}: ${line.title ?? ''}`}
            testId={`savedBasketLineCheckbox-${id}`}
            onChanged={() => {
              actions.onToggle(id);
            }}
          />
        </div>
      }
    />
  );
});
