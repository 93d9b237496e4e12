import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useToggleAnimation } from './animation/use_animation_controller';
import { Curves } from './animation/curves';
import styles from './animated_expanding_section.module.css';

interface AnimatedExpandingSectionProps {
  /** Whether the section is open. */
  expand: boolean;
  children: ReactNode;
}

/**
 * Content that grows from nothing to its full height when opened and shrinks back when closed,
 * over 300 ms; its lower part shows first. The content keeps its state while hidden.
 */
export function AnimatedExpandingSection({
  expand,
  children,
}: AnimatedExpandingSectionProps): ReactNode {
  const { value } = useToggleAnimation(expand, { durationMs: 300 });
  const content = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(0);

  useEffect(() => {
    const element = content.current;
    if (!element) return undefined;
    setHeight(element.offsetHeight);
    const observer = new ResizeObserver(() => setHeight(element.offsetHeight));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const closed = value === 0;
  return (
    <div
      className={styles.section}
      style={{ height: height * Curves.fastOutSlowIn.transform(value) }}
      aria-hidden={closed || undefined}
      inert={closed}
    >
      <div ref={content} className={styles.content}>
        {children}
      </div>
    </div>
  );
}
