import type { ReactNode } from 'react';
import { BarcodeScannerRoute } from '@/core/router/routes/barcode_scanner_route';
import { ElementId, ElementType } from '@/features/analytics/contract';
import { Assets } from '@/generated/assets_gen';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBlocState } from '@/platform/bloc/hooks';
import { sendClickEvent } from '@/shared/widgets/button/send_click_event';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import { BarcodeScannerIconCubit } from '../blocs/barcode_scanner_icon_cubit';
import styles from './qr_scanner_icon.module.css';

/** Tabs on which the search bar offers the scanner: home and the catalogue. */
export const TABS_WITH_SCANNER: ReadonlySet<number> = new Set([0, 1]);

/**
 * The barcode scanner's icon in the search bar, while its feature flag is on; it takes no space
 * otherwise. `beforeOpen` runs before the scanner opens (the search view closes itself first).
 */
export function QrScannerIcon({ beforeOpen }: { beforeOpen?: () => void }): ReactNode {
  const texts = useAppLocalizations();
  const router = useNearestRouter();
  const state = useBlocState(BarcodeScannerIconCubit);
  if (state.type !== 'enabled') return null;
  return (
    <button
      type="button"
      className={styles.icon}
      aria-label={texts.barcodeScanner}
      data-testid="barcodeScannerIcon"
      onClick={() => {
        sendClickEvent({
          elementId: ElementId.BarcodeScanner,
          elementType: ElementType.Icon,
          screenName: router.currentRouteName() ?? '',
        });
        beforeOpen?.();
        void router.push(new BarcodeScannerRoute());
      }}
    >
      {Assets.icons.icBarcodeScanner.svg({
        height: 20,
        colorFilter: 'var(--app-neutral-900)',
        excludeFromSemantics: true,
      })}
    </button>
  );
}
