import { alertCircleOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { Palettes, PlainColors } from '@/core/constants/app_theme/palettes';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { ProductsModel } from '@/features/cart/models/products/products_model';
import { Assets } from '@/generated/assets_gen';
import { IconButton } from '../icon_button';
import { PictureOrIcon } from '../picture_or_icon';
import type { PriceFormatter } from '@/features/checkout/utils/price_formatter';
import { orderedQuantityText } from './order_history_quantity';

const { neutral, red } = Palettes;

interface OrderHistoryProductRowProps {
  product: ProductsModel;
  onOpen: () => void;
  onAdd: () => void;
  priceFormatter: Pick<PriceFormatter, 'format'>;
}

/** One good of a past order: picture, name, price and ordered quantity, or that it is gone. */
export function OrderHistoryProductRow({
  product,
  onOpen,
  onAdd,
  priceFormatter: formatter,
}: OrderHistoryProductRowProps): ReactNode {
  const texts = useAppLocalizations();
  const active = product.status === 'active';
  const unitName = product.unit?.unit ?? '';
  const unitPrice = formatter.format(product.unit?.price);
  // Without a unit price the amount is the ordered quantity, or one, written as money.
  const amount =
    product.unit?.price === undefined ? formatter.format(product.quantity ?? 1) : unitPrice;
  return (
    <div style={{ position: 'relative', background: PlainColors.white.css }}>
      <button
        type="button"
        onClick={onOpen}
        style={{
          display: 'flex',
          gap: 16,
          width: '100%',
          padding: '8px 16px',
          border: 'none',
          background: 'none',
          textAlign: 'left',
          cursor: 'pointer',
        }}
      >
        <PictureOrIcon
          url={product.image ?? ''}
          width={100}
          height={80}
          fallbackIcon={alertCircleOutline}
          dimmed={!active}
        />
        <span style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minWidth: 0 }}>
          <span style={{ fontSize: 16, color: neutral.shade(500).css }}>{product.title ?? ''}</span>
          <span style={{ color: neutral.primary.css }}>{unitPrice}</span>
          {active ? (
            <span style={{ display: 'flex', alignItems: 'center', paddingRight: 40 }}>
              <span
                style={{
                  flex: 3,
                  background: neutral.shade(100).css,
                  color: neutral.primary.css,
                  padding: '2px 6px',
                }}
              >
                {`${orderedQuantityText(product.quantity, unitName === texts.units)} ${unitName}`}
              </span>
              <span style={{ flex: 2 }} />
              <span style={{ flex: 3, color: red.primary.css, fontSize: 16, fontWeight: 700 }}>
                {amount}
              </span>
            </span>
          ) : (
            <span style={{ width: 190, color: red.primary.css, fontSize: 12 }}>
              {texts.item_not_available}
            </span>
          )}
        </span>
      </button>
      {active && (
        <span style={{ position: 'absolute', right: 10, bottom: 15 }}>
          <IconButton
            label={texts.add_to_cart}
            icon={Assets.icons.icCartAdd.svg({
              width: 24,
              height: 24,
              colorFilter: neutral.shade(600).css,
              excludeFromSemantics: true,
            })}
            onPressed={onAdd}
          />
        </span>
      )}
    </div>
  );
}
