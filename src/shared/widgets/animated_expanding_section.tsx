import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import './animated_expanding_section.css';

interface AnimatedExpandingSectionProps {
  children: ReactNode;
  expand: boolean;
}

/**
 * Grows its content from no height to its full height in 300 ms, or shrinks it back; a change
 * during a run turns round from where it is. The content stays mounted, so it keeps its state,
 * and is out of reach of taps and assistive technology while closed.
 */
export function AnimatedExpandingSection({
  children,
  expand,
}: AnimatedExpandingSectionProps): ReactElement {
  // Starts closed, so that a section that is open from the start also opens visibly.
  const [expanded, setExpanded] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      setExpanded(expand);
    });
    return () => {
      cancelAnimationFrame(frame);
    };
  }, [expand]);

  return (
    <div className="expanding-section" data-expanded={expanded} data-testid="expandingSection">
      <div className="expanding-section__clip">
        <div className="expanding-section__content" inert={!expand} aria-hidden={!expand}>
          {children}
        </div>
      </div>
    </div>
  );
}
