import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { classNames } from '@/core/utils/class_names';
import styles from './fit_label.module.css';

interface FitLabelProps {
  children: ReactNode;
  /** The most lines the label may take before it shrinks. */
  maxLines?: number;
  /** Sets the font the label starts from. */
  className?: string;
}

/** Each step shrinks the font by a tenth; no label needs more than a few. */
const SHRINK = 0.9;
const SMALLEST_SCALE = 0.3;

function overflows(label: HTMLElement, maxLines: number): boolean {
  const style = getComputedStyle(label);
  const lineHeight = Number.parseFloat(style.lineHeight) || Number.parseFloat(style.fontSize) * 1.2;
  return (
    label.scrollWidth > label.clientWidth + 0.5 || label.scrollHeight > lineHeight * maxLines + 0.5
  );
}

/** Shrinks the label's font from its own size until the label fits its lines and its width. */
function fit(label: HTMLElement, maxLines: number): void {
  label.style.fontSize = '';
  const base = Number.parseFloat(getComputedStyle(label).fontSize);
  for (let scale = SHRINK; overflows(label, maxLines) && scale >= SMALLEST_SCALE; scale *= SHRINK) {
    label.style.fontSize = `${base * scale}px`;
  }
}

/**
 * A short label, such as a tab's, that is never cut: it wraps between its words onto at most
 * `maxLines` lines, and where a word or the lines still do not fit (a long word, large text)
 * its font shrinks until they do.
 */
export function FitLabel({ children, maxLines = 2, className }: FitLabelProps): ReactNode {
  const label = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const element = label.current;
    if (element === null) return undefined;
    fit(element, maxLines);
    const observer = new ResizeObserver(() => fit(element, maxLines));
    observer.observe(element.parentElement ?? element);
    return () => observer.disconnect();
  }, [children, maxLines]);
  return (
    <span ref={label} className={classNames(styles.label, className)}>
      {children}
    </span>
  );
}
