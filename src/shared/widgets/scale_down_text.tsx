import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

interface ScaleDownTextProps {
  children: ReactNode;
  style?: CSSProperties;
  className?: string;
}

/** One line of text that shrinks (never grows) to fit the width it is given. */
export function ScaleDownText({ children, style, className }: ScaleDownTextProps): ReactNode {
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
    <span
      ref={box}
      className={className}
      style={{ ...style, display: 'block', minWidth: 0, overflow: 'hidden', whiteSpace: 'nowrap' }}
    >
      <span
        ref={text}
        style={{ display: 'inline-block', transform: `scale(${scale})`, transformOrigin: 'center' }}
      >
        {children}
      </span>
    </span>
  );
}
