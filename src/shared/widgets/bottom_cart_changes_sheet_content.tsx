/*
 * Draws the card that tells a shopper why the cart changed and lists the affected goods, with a
 * close icon and a button to the cart. It neither navigates nor closes the sheet itself: both
 * controls report through callbacks, and the opener acts on them. The title and the close label
 * come from the localisations, while the explanation and the button label are passed in ready to
 * show.
 */
import { AppIcon } from './app_icon';
import { ban, close } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { AppThemeData } from '@/core/constants/app_theme/app_theme_data';
import { PlainColors } from '@/core/constants/app_theme/palettes';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { ChangedProductModel } from '@/core/models/changed_product_model';
import { AppButton } from './button/app_button';
import { AppButtonThemeExtension } from './button/app_button_theme_extension';
import { CustomDivider } from './custom_divider';
import { IconButton } from './icon_button';
import { PictureOrIcon } from './picture_or_icon';
import styles from './bottom_cart_changes_sheet_content.module.css';

/**
 * Built once when the module loads and shared by all renders.
 */
const { textTheme } = new AppThemeData().theme;

interface BottomCartChangesSheetContentProps {
  /**
   * Shown in the given order, with a divider before each item but the first. The index is part of
   * the key, so two goods of the same name stay distinct: "0-Milk" and "1-Milk". An empty array
   * leaves an empty list under the explanation.
   */
  products: readonly ChangedProductModel[];
  explanation: string;
  buttonText: string;
  onClose: () => void;
  /**
   * `BottomCartChangesSheet` navigates to the cart here and then pops the sheet, so this component
   * must not close it as well.
   */
  onGoToCart: () => void;
}

/** The card of the cart-changes sheet: the explanation, the changed goods and the way to the cart. */
export function BottomCartChangesSheetContent({
  products,
  explanation,
  buttonText,
  onClose,
  onGoToCart,
}: BottomCartChangesSheetContentProps): ReactNode {
  const texts = useAppLocalizations();
  const [busy, setBusy] = useState(false);
  return (
    <div className={styles.card}>
      <div className={styles.titleBar}>
        <h2 className={styles.title}>{texts.cartChanges}</h2>
        <IconButton
          label={texts.close}
          icon={<AppIcon icon={close} aria-hidden="true" />}
          onPressed={() => {
            if (!busy) onClose();
          }}
        />
      </div>
      <CustomDivider height={1} />
      <p className={styles.explanation}>{explanation}</p>
      <ul data-testid="cartChangesList" className={styles.list}>
        {products.map((product, index) => (
          <li key={`${index}-${product.name}`}>
            {index > 0 && <CustomDivider height={1} />}
            <div className={styles.product}>
              <PictureOrIcon url={product.imageUrl} width={60} height={60} fallbackIcon={ban} />
              <span className={styles.name}>{product.name}</span>
            </div>
          </li>
        ))}
      </ul>
      <AppButton
        text={buttonText}
        textStyle={textTheme.labelLarge.copyWith({ color: PlainColors.white.css })}
        style={AppButtonThemeExtension.style.greenFilled.large}
        onPressed={() => {
          setBusy(true);
          onGoToCart();
          setBusy(false);
        }}
      />
    </div>
  );
}
