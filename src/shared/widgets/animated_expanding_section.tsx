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
 * over 300 ms; its lower part shows first. The content keeps its state while hidden. A section
 * drawn open (a list row scrolled into view) shows at once: growing it there made every frame
 * of the growth lay out the list around it again.
 */
export function AnimatedExpandingSection({
  expand,
  children,
}: AnimatedExpandingSectionProps): ReactNode {
  const { value } = useToggleAnimation(expand, { durationMs: 300, value: expand ? 1 : 0 });
  const content = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(0);

  // The observer reports the content's height from the browser's own layout, first when it
  // starts observing: reading it here would force a layout of the page in the middle of a render.
  useEffect(() => {
    const element = content.current;
    if (!element) return undefined;
    const observer = new ResizeObserver(([entry]) => {
      const box = entry?.borderBoxSize[0];
      if (box) setHeight(box.blockSize);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const closed = value === 0;
  const open = value === 1;
  return (
    <div
      className={styles.section}
      style={open ? undefined : { height: height * Curves.fastOutSlowIn.transform(value) }}
      aria-hidden={closed || undefined}
      inert={closed}
    >
      <div ref={content} className={open ? undefined : styles.content}>
        {children}
      </div>
    </div>
  );
}
