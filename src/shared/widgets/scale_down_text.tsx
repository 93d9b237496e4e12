import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { classNames } from '@/core/utils/class_names';
import styles from './scale_down_text.module.css';

interface ScaleDownTextProps {
  children: ReactNode;
  className?: string;
}

/** The text is never drawn smaller than this, in CSS pixels, nor below this share of its size. */
const READABLE_PX = 9;
const SMALLEST_SCALE = 0.7;

/** The attribute that lets the text wrap at its own size instead. */
const WRAPS = 'data-wraps';

/**
 * Fits the text into its box: its scale, or whether it wraps because shrinking it to fit would
 * leave it too small to read (large text, a long word of a long language).
 */
function fit(box: HTMLElement, text: HTMLElement): void {
  // The text's own width is read on one line; a wrapping text is put back on one line first.
  box.removeAttribute(WRAPS);
  const scale = Math.min(1, box.clientWidth / text.scrollWidth || 1);
  const size = Number.parseFloat(getComputedStyle(text).fontSize);
  const wraps = scale < Math.max(SMALLEST_SCALE, READABLE_PX / size);
  box.toggleAttribute(WRAPS, wraps);
  text.style.transform = wraps ? '' : `scale(${scale})`;
}

/**
 * One line of text that shrinks (never grows) to fit the width it is given, down to a readable
 * size; a text that would have to shrink further wraps onto more lines at its own size instead.
 * The widths are read when the browser has laid the page out and tells of a change in either,
 * not while a view is drawn, so a new text (the cart's total after a tap) never makes the page
 * lay itself out early; the scale is written before that frame is painted.
 */
export function ScaleDownText({ children, className }: ScaleDownTextProps): ReactNode {
  const box = useRef<HTMLSpanElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = text.current;
    if (!outer || !inner) return undefined;
    const observer = new ResizeObserver(() => fit(outer, inner));
    observer.observe(outer);
    observer.observe(inner);
    return () => observer.disconnect();
  }, []);
  return (
    <span ref={box} className={classNames(styles.box, className)}>
      <span ref={text} className={styles.text}>
        {children}
      </span>
    </span>
  );
}
