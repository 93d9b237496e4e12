import type { ReactNode } from 'react';
import { useBlocState } from '@/platform/bloc/hooks';
import { DataCollectionInfoBloc } from '../bloc/data_collection_info_bloc';
import { DataCollectionInfoCard } from './data_collection_info_card';
import styles from './data_collection_info_notice.module.css';

/**
 * The data-collection card over the foot of a page, while it is due; placed as the page's last
 * child, above the page's own bottom bars.
 */
export function DataCollectionInfoNotice(): ReactNode {
  const shown = useBlocState(DataCollectionInfoBloc).type === 'show';
  return shown ? (
    <div className={styles.notice}>
      <DataCollectionInfoCard />
    </div>
  ) : null;
}
