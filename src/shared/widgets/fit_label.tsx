import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { classNames } from '@/core/utils/class_names';
import styles from './fit_label.module.css';

interface FitLabelProps {
  children: ReactNode;
  /** The most lines the label takes before it shrinks, and then breaks its words. */
  maxLines?: number;
  /** Sets the font the label starts from. */
  className?: string;
}

/** The label shrinks no further than this share of its size: a smaller one is hard to read. */
const SMALLEST_SCALE = 0.9;

/** The attribute that lets the label break its words. */
const BREAKS = 'data-breaks';

function overflows(label: HTMLElement, maxLines: number): boolean {
  const style = getComputedStyle(label);
  const lineHeight = Number.parseFloat(style.lineHeight) || Number.parseFloat(style.fontSize) * 1.2;
  return (
    label.scrollWidth > label.clientWidth + 0.5 || label.scrollHeight > lineHeight * maxLines + 0.5
  );
}

/**
 * Fits the label to its lines and its width: at its own size, else at the smallest readable
 * one, where its words break if even that does not fit.
 */
function fit(label: HTMLElement, maxLines: number): void {
  label.style.fontSize = '';
  label.removeAttribute(BREAKS);
  if (!overflows(label, maxLines)) return;
  const base = Number.parseFloat(getComputedStyle(label).fontSize);
  label.style.fontSize = `${base * SMALLEST_SCALE}px`;
  if (overflows(label, maxLines)) label.setAttribute(BREAKS, '');
}

/**
 * A short label, such as a tab's, that is never cut: it wraps between its words onto at most
 * `maxLines` lines, and where a word or the lines still do not fit (a long word, large text)
 * its font shrinks a little; a label that still does not fit breaks its words, hyphenated where
 * the language allows, rather than shrink below a readable size.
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
