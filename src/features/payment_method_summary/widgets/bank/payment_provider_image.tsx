import { useState, type CSSProperties, type ReactNode } from 'react';
import type { AssetGenImage } from '@/core/assets/asset_gen_image';
import { SvgGenImage } from '@/core/assets/svg_gen_image';
import { Assets } from '@/generated/assets_gen';
import type { BankEntity } from '../../contract/bank_entity';
import { BankLogoMapper, type BankLogoData } from './bank_logo_mapper';
import { ImageType, ImageTypeExtension } from '../../contract/image_type';
import styles from './payment_provider_image.module.css';

const LOGO_HEIGHT = 32;
const VECTOR_SCALE = 1.5;
const RASTER_SCALE = 1;

/** The logos the app carries, by the path the logo table names them with. */
const BANK_LOGO_ASSETS: ReadonlyMap<string, AssetGenImage | SvgGenImage> = new Map(
  Object.values(Assets.banks).map((asset) => [asset.path, asset]),
);

/** A logo behind an address is fetched only over a secure connection. */
function isSecureAddress(address: string): boolean {
  return URL.canParse(address) && new URL(address).protocol === 'https:';
}

interface PaymentProviderImageProps {
  readonly bank: BankEntity;
}

/**
 * A bank's logo: the app's own picture for the banks it knows, else the provider's; the bank's
 * name where there is no logo or it cannot be loaded. It is decorative: the tile names the bank.
 */
export function PaymentProviderImage({ bank }: PaymentProviderImageProps): ReactNode {
  const logo = BankLogoMapper.get(bank);
  if (logo.image === '') return <BankName name={bank.name} />;
  return (
    <span className={styles.logoBox} aria-hidden="true">
      <LogoPicture logo={logo} name={bank.name} />
    </span>
  );
}

/** The name in place of a logo. */
function BankName({ name }: { readonly name: string }): ReactNode {
  return (
    <span className={styles.name} aria-hidden="true">
      {name}
    </span>
  );
}

function scaled(scale: number): CSSProperties {
  return { '--logo-scale': String(scale) };
}

function LogoPicture({ logo, name }: { readonly logo: BankLogoData; readonly name: string }) {
  const [failed, setFailed] = useState(false);
  const kind = ImageTypeExtension.imageType(logo.image);
  if (failed) return <BankName name={name} />;
  switch (kind) {
    case ImageType.svg:
    case ImageType.png: {
      const asset = BANK_LOGO_ASSETS.get(logo.image);
      if (asset === undefined) return <BankName name={name} />;
      const scale = logo.scale ?? (kind === ImageType.svg ? VECTOR_SCALE : RASTER_SCALE);
      return (
        <span className={styles.scaled} style={scaled(scale)}>
          {asset instanceof SvgGenImage
            ? asset.svg({ height: LOGO_HEIGHT, excludeFromSemantics: true })
            : asset.image({ height: LOGO_HEIGHT, fit: 'scaleDown' })}
        </span>
      );
    }
    case ImageType.svgUrl:
    case ImageType.network: {
      if (!isSecureAddress(logo.image)) return <BankName name={name} />;
      const scale = kind === ImageType.svgUrl ? (logo.scale ?? VECTOR_SCALE) : RASTER_SCALE;
      return (
        <span className={styles.scaled} style={scaled(scale)}>
          <img
            src={logo.image}
            alt=""
            height={LOGO_HEIGHT}
            loading="lazy"
            decoding="async"
            className={styles.networkPicture}
            onError={() => setFailed(true)}
          />
        </span>
      );
    }
    default: {
      const unknown: never = kind;
      return unknown;
    }
  }
}
