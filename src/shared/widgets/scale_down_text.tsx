import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { classNames } from '@/core/utils/class_names';
import styles from './scale_down_text.module.css';

interface ScaleDownTextProps {
  children: ReactNode;
  className?: string;
}

/** One line of text that shrinks (never grows) to fit the width it is given. */
export function ScaleDownText({ children, className }: ScaleDownTextProps): ReactNode {
  const box = useRef<HTMLSpanElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = text.current;
    if (!outer || !inner) return undefined;
    const fit = (): void => {
      const natural = inner.scrollWidth;
      setScale(natural > 0 ? Math.min(1, outer.clientWidth / natural) : 1);
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(outer);
    return () => observer.disconnect();
  }, [children]);
  return (
    <span ref={box} className={classNames(styles.box, className)}>
      <span ref={text} className={styles.text} style={{ transform: `scale(${scale})` }}>
        {children}
      </span>
    </span>
  );
}
