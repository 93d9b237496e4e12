import { useState, type ReactNode } from 'react';
import type { AssetGenImage } from '@/core/assets/asset_gen_image';
import { SvgGenImage } from '@/core/assets/svg_gen_image';
import { Assets } from '@/generated/assets_gen';
import type { Payments } from '@/features/payments/contract';
import { ImageType, ImageTypeExtension } from '@/features/payment_method_summary/contract';
import { BasePaymentTile } from './base_payment_tile';
import { BankTileImageMapper } from './bank_tile_image_mapper';
import type { IsPaymentChecked, PaymentMethodTap } from './payment_tile_callbacks';
import styles from './bank_tile.module.css';

const LOGO_HEIGHT = 32;

/** The bank logos the app carries, by their asset path. */
const BANK_ASSETS: ReadonlyMap<string, AssetGenImage | SvgGenImage> = new Map(
  Object.values(Assets.banks).map((asset) => [asset.path, asset]),
);

export interface BankTileProps {
  readonly payment: Payments;
  /** Called with the bank as the method to remember. */
  readonly onTap?: PaymentMethodTap;
  /** Called with the bank itself, where there is no `onTap`. */
  readonly onSelect?: (payment: Payments) => void;
  readonly isSelected?: IsPaymentChecked;
}

/** One bank of the older payment pages: its logo (its name where there is none) on a tile. */
export function BankTile({ payment, onTap, onSelect, isSelected }: BankTileProps): ReactNode {
  return (
    <BasePaymentTile
      payment={payment}
      onPaymentMethodTap={onTap}
      onPaymentTap={onSelect}
      isPaymentChecked={isSelected}
      title={<PaymentMethodTitle payment={payment} />}
      label={payment.title ?? ''}
      isExpired={false}
      testId={`bankTile-${payment.id ?? ''}`}
    />
  );
}

/** A logo from the network is fetched only over a secure connection. */
function isSecureAddress(address: string): boolean {
  return URL.canParse(address) && new URL(address).protocol === 'https:';
}

function PaymentMethodTitle({ payment }: { readonly payment: Payments }): ReactNode {
  const [failed, setFailed] = useState(false);
  const image = BankTileImageMapper.get(payment) ?? '';
  const fallback = <span className={styles.fallback}>{payment.title ?? ''}</span>;
  if (image === '' || failed) return fallback;
  const kind = ImageTypeExtension.imageType(image);
  switch (kind) {
    case ImageType.svgUrl:
    case ImageType.network:
      if (!isSecureAddress(image)) return fallback;
      return (
        <span className={styles.title}>
          <img
            src={image}
            alt=""
            height={LOGO_HEIGHT}
            decoding="async"
            onError={() => setFailed(true)}
          />
        </span>
      );
    case ImageType.svg:
    case ImageType.png: {
      const asset = BANK_ASSETS.get(image);
      if (asset === undefined) return fallback;
      return (
        <span className={styles.title}>
          {asset instanceof SvgGenImage
            ? asset.svg({ height: LOGO_HEIGHT, excludeFromSemantics: true })
            : asset.image({ height: LOGO_HEIGHT })}
        </span>
      );
    }
    default: {
      const unknown: never = kind;
      return unknown;
    }
  }
}
