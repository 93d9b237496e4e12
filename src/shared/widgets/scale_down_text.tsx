import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { classNames } from '@/core/utils/class_names';
import styles from './scale_down_text.module.css';

interface ScaleDownTextProps {
  children: ReactNode;
  className?: string;
}

/**
 * One line of text that shrinks (never grows) to fit the width it is given. The widths are read
 * when the browser has laid the page out and tells of a change in either, not while a view is
 * drawn, so a new text (the cart's total after a tap) never makes the page lay itself out early;
 * the scale is written before that frame is painted.
 */
export function ScaleDownText({ children, className }: ScaleDownTextProps): ReactNode {
  const box = useRef<HTMLSpanElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = text.current;
    if (!outer || !inner) return undefined;
    const observer = new ResizeObserver(() => {
      const natural = inner.scrollWidth;
      const scale = natural > 0 ? Math.min(1, outer.clientWidth / natural) : 1;
      inner.style.transform = `scale(${scale})`;
    });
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
