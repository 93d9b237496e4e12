import { useRef, type ReactNode } from 'react';
import { useDrawnWhenNear } from './use_drawn_when_near';
import { useMarkedOffScreen } from './use_marked_off_screen';
import styles from './section_drawn_when_near.module.css';

interface SectionDrawnWhenNearProps {
  /** The section's key, its `data-testid`. */
  readonly testId: string;
  /**
   * The height the section keeps at least, drawn or not: its placeholder's, so that nothing below
   * it moves as it is drawn, nor as its later items come in.
   */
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
      style={{ minHeight: reservedHeight }}
    >
      {near ? children : null}
    </section>
  );
}
