import { useId, useState, type ReactNode } from 'react';
import { classNames } from '@/core/utils/class_names';
import type { TabDto } from '../../models/tab_dto';
import styles from './tabs.module.css';

export interface TabsProps {
  tabs: readonly TabDto[];
}

/**
 * The order's product tabs: the selected tab's content under a tab bar. A disabled tab keeps the
 * selection where it is, and while one is disabled the unselected labels look light grey.
 */
export function Tabs({ tabs }: TabsProps): ReactNode {
  const [selected, setSelected] = useState(0);
  const id = useId();
  const muted = tabs.some((tab) => !tab.isEnabled);
  return (
    <div data-testid="orderDetailsTabs">
      <div className={styles.tabBar} role="tablist">
        {tabs.map((tab, index) => (
          <button
            key={tab.title}
            type="button"
            role="tab"
            id={`${id}-tab-${index}`}
            aria-selected={index === selected}
            aria-controls={`${id}-panel`}
            aria-disabled={!tab.isEnabled}
            className={classNames(styles.tab, muted && styles.muted)}
            onClick={() => {
              if (tab.isEnabled) setSelected(index);
            }}
          >
            {tab.title}
          </button>
        ))}
      </div>
      <div role="tabpanel" id={`${id}-panel`} aria-labelledby={`${id}-tab-${selected}`}>
        {tabs[selected]?.child}
      </div>
    </div>
  );
}
