import { useRef, type ReactNode } from 'react';
import { useDrawnWhenNear } from './use_drawn_when_near';
import { useMarkedOffScreen } from './use_marked_off_screen';
import styles from './section_drawn_when_near.module.css';

interface SectionDrawnWhenNearProps {
  /** The section's key, its `data-testid`. */
  readonly testId: string;
  /** The height the section keeps until it is drawn: its placeholder's, so nothing moves then. */
  readonly reservedHeight: number;
  readonly children: ReactNode;
}

/**
 * A section of a long page whose inside is drawn only once it comes near the screen, and then
 * stays, so that the first screenful draws alone and a keyboard walk finds each section drawn
 * before the focus reaches it. Its placeholders rest while it is off the screen, and once drawn it
 * is a layer of its own.
 */
export function SectionDrawnWhenNear({
  testId,
  reservedHeight,
  children,
}: SectionDrawnWhenNearProps): ReactNode {
  const section = useRef<HTMLElement>(null);
  const near = useDrawnWhenNear(section);
  useMarkedOffScreen(section);
  return (
    <section
      ref={section}
      data-testid={testId}
      className={near ? styles.drawn : undefined}
      style={near ? undefined : { minHeight: reservedHeight }}
    >
      {near ? children : null}
    </section>
  );
}
