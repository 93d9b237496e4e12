/*
 * Draws expandable panels whose open state belongs to the caller. A press goes from Panel through
 * the list to expansionCallback, and nothing opens or closes until the caller passes panels with a
 * changed isExpanded. Panels are keyed by their place, so after a reorder React matches them by
 * position and not by content.
 */
import { AppIcon } from '@/shared/widgets/app_icon';
import { chevronDown } from 'ionicons/icons';
import { Fragment, useId, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import styles from './custom_expansion_panel.module.css';

export interface VelmoraExpansionPanel {
  headerBuilder: (isExpanded: boolean) => ReactNode;
  body: ReactNode;
  /**
   * The list reads this and never changes it. The callback gets the value from before the press: a
   * closed panel reports false, and the caller has to store true to open it.
   */
  isExpanded: boolean;
}

interface VelmoraExpansionPanelListProps {
  children: readonly VelmoraExpansionPanel[];
  /** Called with the panel's place and whether it is open now. */
  expansionCallback: (index: number, isExpanded: boolean) => void;
}

/** Panels on one flat surface, a line between each two; the whole header opens and closes one. */
export function VelmoraExpansionPanelList({
  children,
  expansionCallback,
}: VelmoraExpansionPanelListProps): ReactNode {
  return (
    <div className={styles.list}>
      {children.map((panel, index) => (
        <Fragment key={index}>
          <Panel panel={panel} onPressed={() => expansionCallback(index, panel.isExpanded)} />
          {index < children.length - 1 ? (
            <div className={styles.divider} data-testid="panelDivider" />
          ) : null}
        </Fragment>
      ))}
    </div>
  );
}

function Panel({ panel, onPressed }: { panel: VelmoraExpansionPanel; onPressed: () => void }) {
  const texts = useAppLocalizations();
  // Links the button to its body for assistive technology, with an id distinct for each panel. The
  // body's div stays while closed, so aria-controls has a target, but its content is unmounted and
  // loses its own state.
  const bodyId = useId();
  return (
    <div>
      <button
        type="button"
        className={styles.header}
        aria-expanded={panel.isExpanded}
        aria-controls={bodyId}
        onClick={onPressed}
      >
        <span className={styles.headerContent}>{panel.headerBuilder(panel.isExpanded)}</span>
        <AppIcon
          icon={chevronDown}
          className={panel.isExpanded ? styles.iconOpen : styles.icon}
          aria-label={
            panel.isExpanded ? texts.collapseArrowSemanticLabel : texts.expandArrowSemanticLabel
          }
        />
      </button>
      <div id={bodyId} className={panel.isExpanded ? styles.bodyOpen : styles.body}>
        {panel.isExpanded ? panel.body : null}
      </div>
    </div>
  );
}
