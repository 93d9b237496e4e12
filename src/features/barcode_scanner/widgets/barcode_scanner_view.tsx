/*
 * Draws the scanner page around the camera preview: a layer that depends on the bloc's state, the
 * overlay with its window, two lines of instructions and the app bar. Only StateLayer and the
 * frame inside it read the state; the rest depends on the screen size and the texts. The captured
 * bytes reach the screen through an object URL that lives as long as the frame does. Retrying is
 * passed up to the page through onRetry.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import { AppThemeData } from '@/core/constants/app_theme/app_theme_data';
import { PlainColors } from '@/core/constants/app_theme/palettes';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBlocState } from '@/platform/bloc/hooks';
import { LargeRedButton } from '@/shared/widgets/button/shell_buttons';
import { CustomAppBar } from '@/shared/widgets/custom_app_bar';
import { CustomCProgressIndicator } from '@/shared/widgets/custom_circular_progress_indicator';
import { useScreenWidth } from '@/shared/widgets/use_screen_width';
import { BarcodeScannerBloc } from '../bloc/barcode_scanner_bloc';
import { QrScannerOverlay } from './qr_scanner_overlay';
import type { QrScannerOverlayShape } from './qr_scanner_overlay_shape';
import { useScreenHeight } from '@/shared/widgets/use_screen_width';
import styles from './barcode_scanner_view.module.css';

/**
 * Built once for the module, since the style does not depend on props or state.
 */
const TITLE_STYLE = new AppThemeData().theme.textTheme.titleLarge.copyWith({
  color: PlainColors.white.css,
});
const WINDOW_HEIGHT = 220;
/**
 * Left free on both sides: a screen 390 wide gets a window of 390 - 2 * 16 = 358.
 */
const WINDOW_SIDE_MARGIN = 16;
/** The automatic-scanning line begins this far below the screen's middle, under the window. */
const AUTOMATIC_TEXT_OFFSET = 126;

/** An address for the frame's encoded bytes, revoked when the frame goes. */
function useFrameUrl(image: Uint8Array | undefined): string | undefined {
  // Memoized by the identity of the bytes: without this, each render would create another URL and
  // make the image load again.
  const url = useMemo(
    () => (image === undefined ? undefined : URL.createObjectURL(new Blob([image.slice()]))),
    [image],
  );
  // The cleanup closes over the URL of its own render, so a new image revokes the old address and
  // not the new one.
  useEffect(
    () => () => {
      if (url !== undefined) URL.revokeObjectURL(url);
    },
    [url],
  );
  return url;
}

/**
 * Without an image the frame still covers the preview, with just the progress indicator if it is
 * busy.
 */
function Frame({ image, busy }: { image: Uint8Array | undefined; busy: boolean }): ReactNode {
  const url = useFrameUrl(image);
  return (
    <div className={styles.frame} data-testid="scannedFrame">
      {url === undefined ? null : <img className={styles.turned} src={url} alt="" />}
      {busy ? <CustomCProgressIndicator /> : null}
    </div>
  );
}

/** What lies over the camera in each state: black without it, the frozen frame while it rests. */
function StateLayer({ onRetry }: { onRetry: () => void }): ReactNode {
  const texts = useAppLocalizations();
  const state = useBlocState(BarcodeScannerBloc);
  // Each state has its own case, and the never in the default makes a new state without one a
  // compile error.
  switch (state.type) {
    case 'cameraPermission':
    case 'paused':
      return <div className={styles.black} data-testid="cameraOff" />;
    case 'loading':
      return <Frame image={state.image} busy />;
    case 'scanned':
      // Loading and scanned carry the same bytes and render the same component in the same place,
      // so React keeps the frame and its URL; just the indicator disappears.
      return <Frame image={state.image} busy={false} />;
    case 'error':
      return (
        <div className={styles.retry}>
          <LargeRedButton text={texts.try_again} onPressed={onRetry} testId="barcodeRetryButton" />
        </div>
      );
    case 'scanning':
      // Nothing is laid over the preview, so the live camera shows.
      return null;
    default: {
      const unknown: never = state;
      return unknown;
    }
  }
}

/** The camera page: the preview under a dark overlay with its window, and how to scan. */
export function BarcodeScannerView({ onRetry }: { onRetry: () => void }): ReactNode {
  const texts = useAppLocalizations();
  const width = useScreenWidth();
  const height = useScreenHeight();
  // The window follows the screen's width but keeps a fixed height.
  const shape: QrScannerOverlayShape = {
    borderRadius: 24,
    borderLength: 48,
    cutOutWidth: width - 2 * WINDOW_SIDE_MARGIN,
    cutOutHeight: WINDOW_HEIGHT,
  };
  // On a screen 800 high the instructions begin at 200 and the automatic-scanning line at 400 +
  // 126 = 526. Half the window's height is 110, so that line clears the lower edge of a centred
  // window by 16.
  return (
    <div className={styles.page} data-testid="barcodeScannerPage">
      <div className={styles.layers}>
        <div className={styles.preview} data-testid="cameraPreview" />
        <StateLayer onRetry={onRetry} />
        <QrScannerOverlay shape={shape} width={width} height={height} />
        <p className={styles.instructions} style={{ top: height / 4 }}>
          {texts.barcodeScannerInstructions}
        </p>
        <p className={styles.instructions} style={{ top: height / 2 + AUTOMATIC_TEXT_OFFSET }}>
          {texts.barcodeScannerAutomatic}
        </p>
      </div>
      <div className={styles.bar}>
        <CustomAppBar
          title={texts.barcodeScanner}
          backgroundColor="transparent"
          backButtonColor={PlainColors.white.css}
          titleStyle={TITLE_STYLE}
          showBackButton
          showShadowOnScroll={false}
        />
      </div>
    </div>
  );
}
