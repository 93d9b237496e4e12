import { useId, useState, type ReactNode } from 'react';
import { Assets } from '@/generated/assets_gen';
import styles from './order_items_grid_view.module.css';

/** The placeholder of a picture that did not load; a tap shows the item's name above it. */
export function MissingPicture({ name }: { name: string }): ReactNode {
  const [open, setOpen] = useState(false);
  const bubbleId = useId();
  return (
    <span className={styles.missing}>
      <button
        type="button"
        className={styles.missingButton}
        aria-label={name}
        aria-expanded={open}
        aria-describedby={open ? bubbleId : undefined}
        data-testid="missingPicture"
        onClick={() => setOpen(!open)}
        onBlur={() => setOpen(false)}
      >
        {Assets.orderSummary.imageNotFound.svg({
          width: 24,
          height: 24,
          excludeFromSemantics: true,
        })}
      </button>
      {open ? (
        <span
          id={bubbleId}
          role="tooltip"
          className={styles.bubble}
          data-testid="missingPictureName"
        >
          {name}
        </span>
      ) : null}
    </span>
  );
}
