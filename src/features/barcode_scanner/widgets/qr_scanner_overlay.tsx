/*
 * Draws the scanner's overlay as one SVG with two paths, both taken from a single
 * `overlayGeometry` result so that the clear window and its brackets stay aligned. The view box
 * equals the pixel size, so one path unit is one CSS pixel.
 */
import type { ReactNode } from 'react';
import {
  OVERLAY_LOOK,
  cornerBracketsPath,
  overlayGeometry,
  type QrScannerOverlayShape,
} from './qr_scanner_overlay_shape';
import styles from './qr_scanner_overlay.module.css';

interface QrScannerOverlayProps {
  shape: QrScannerOverlayShape;
  width: number;
  height: number;
}

/** The dark overlay over the camera with its clear window and the window's white corners. */
export function QrScannerOverlay({ shape, width, height }: QrScannerOverlayProps): ReactNode {
  const geometry = overlayGeometry(shape, width, height);
  const { left, top, width: w, height: h } = geometry.window;
  const r = shape.borderRadius;
  // Clockwise from the top edge, just past the left corner: a window at 18, 314 sized 354 by 216
  // with radius 24 starts `M 42 314 H 348` and curves to 372, 338.
  const hole = `M ${left + r} ${top} H ${left + w - r} A ${r} ${r} 0 0 1 ${left + w} ${top + r} V ${top + h - r} A ${r} ${r} 0 0 1 ${left + w - r} ${top + h} H ${left + r} A ${r} ${r} 0 0 1 ${left} ${top + h - r} V ${top + r} A ${r} ${r} 0 0 1 ${left + r} ${top} Z`;
  // The window lies inside both outlines of the first path, so `evenodd` leaves it unfilled.
  return (
    <svg
      className={styles.overlay}
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden="true"
      data-testid="qrScannerOverlay"
    >
      <path
        d={`M 0 0 H ${width} V ${height} H 0 Z ${hole}`}
        fill={OVERLAY_LOOK.overlayColor}
        fillRule="evenodd"
      />
      <path
        d={cornerBracketsPath(geometry, r)}
        fill="none"
        stroke={OVERLAY_LOOK.borderColor}
        strokeWidth={OVERLAY_LOOK.borderWidth}
      />
    </svg>
  );
}
