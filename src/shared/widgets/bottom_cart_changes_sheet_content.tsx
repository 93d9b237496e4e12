import { IonIcon } from '@ionic/react';
import { ban, close } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { AppThemeData } from '@/core/constants/app_theme/app_theme_data';
import { Palettes, PlainColors } from '@/core/constants/app_theme/palettes';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { ChangedProductModel } from '@/core/models/changed_product_model';
import { AppButton } from './button/app_button';
import { AppButtonThemeExtension } from './button/app_button_theme_extension';
import { CustomDivider } from './custom_divider';
import { IconButton } from './icon_button';
import { PictureOrIcon } from './picture_or_icon';
import './bottom_cart_changes_sheet.css';

const { textTheme } = new AppThemeData().theme;

interface BottomCartChangesSheetContentProps {
  products: readonly ChangedProductModel[];
  explanation: string;
  buttonText: string;
  onClose: () => void;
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
    <div
      style={{
        background: Palettes.neutral.shade(100).css,
        borderRadius: '10px 10px 0 0',
        padding: '0 16px 16px',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <h2 style={{ margin: 0, fontSize: 16, fontWeight: 700, textAlign: 'left' }}>
          {texts.cartChanges}
        </h2>
        <IconButton
          label={texts.close}
          icon={<IonIcon icon={close} aria-hidden="true" />}
          onPressed={() => {
            if (!busy) onClose();
          }}
        />
      </div>
      <CustomDivider height={1} />
      <p style={{ ...textTheme.bodyMedium.css, margin: '12px 0' }}>{explanation}</p>
      <ul
        data-testid="cartChangesList"
        style={{
          maxHeight: 320,
          overflowY: 'auto',
          margin: '0 0 16px',
          padding: 0,
          listStyle: 'none',
          background: PlainColors.white.css,
          borderRadius: 5,
        }}
      >
        {products.map((product, index) => (
          <li key={`${index}-${product.name}`}>
            {index > 0 && <CustomDivider height={1} />}
            <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: 8 }}>
              <PictureOrIcon url={product.imageUrl} width={60} height={60} fallbackIcon={ban} />
              <span
                className="bottom-cart-changes__name"
                style={{ ...textTheme.titleLarge.css, minWidth: 0 }}
              >
                {product.name}
              </span>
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
