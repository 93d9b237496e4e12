/** The dark overlay of the scanner with its clear window and the window's corner brackets. */
export interface QrScannerOverlayShape {
  readonly borderRadius: number;
  readonly borderLength: number;
  readonly cutOutWidth: number;
  readonly cutOutHeight: number;
}

/** The fixed look of every overlay. */
export const OVERLAY_LOOK = {
  borderColor: '#ffffff',
  borderWidth: 4,
  /** Black at alpha 176 of 255. */
  overlayColor: 'rgba(0, 0, 0, 0.69)',
  cutOutBottomOffset: 0,
} as const;

export const DEFAULT_OVERLAY_SHAPE: QrScannerOverlayShape = {
  borderRadius: 0,
  borderLength: 40,
  cutOutWidth: 250,
  cutOutHeight: 250,
};

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** Where the window and its brackets fall in a box of `width` by `height`. */
export interface OverlayGeometry {
  readonly window: Rect;
  /** The length of each corner bracket's arms. */
  readonly cornerLength: number;
}

/**
 * The window centred in the box, moved in by half the border width on every side; a window
 * wider or taller than the box keeps a margin, and brackets longer than half the window's height
 * (plus twice the border) shrink to a quarter of the box's width.
 */
export function overlayGeometry(
  shape: QrScannerOverlayShape,
  width: number,
  height: number,
): OverlayGeometry {
  const { borderWidth } = OVERLAY_LOOK;
  const half = borderWidth / 2;
  const cornerLength =
    shape.borderLength > shape.cutOutHeight / 2 + borderWidth * 2 ? width / 4 : shape.borderLength;
  const windowWidth = shape.cutOutWidth < width ? shape.cutOutWidth : width - half;
  const windowHeight = shape.cutOutHeight < height ? shape.cutOutHeight : height - half;
  return {
    cornerLength,
    window: {
      left: width / 2 - windowWidth / 2 + half,
      top: height / 2 - windowHeight / 2 + half,
      width: windowWidth - borderWidth,
      height: windowHeight - borderWidth,
    },
  };
}

/** The path of the four corner brackets, each curved only at its outer corner. */
export function cornerBracketsPath(
  { window, cornerLength }: OverlayGeometry,
  radius: number,
): string {
  const { left, top, width, height } = window;
  const right = left + width;
  const bottom = top + height;
  const r = Math.min(radius, cornerLength);
  const L = cornerLength;
  return [
    // Top right, top left, bottom right, bottom left.
    `M ${right - L} ${top} H ${right - r} Q ${right} ${top} ${right} ${top + r} V ${top + L}`,
    `M ${left + L} ${top} H ${left + r} Q ${left} ${top} ${left} ${top + r} V ${top + L}`,
    `M ${right} ${bottom - L} V ${bottom - r} Q ${right} ${bottom} ${right - r} ${bottom} H ${right - L}`,
    `M ${left} ${bottom - L} V ${bottom - r} Q ${left} ${bottom} ${left + r} ${bottom} H ${left + L}`,
  ].join(' ');
}
