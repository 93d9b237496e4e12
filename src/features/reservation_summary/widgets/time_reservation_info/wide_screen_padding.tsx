import type { ReactNode } from 'react';
import styles from './time_reservation_info.module.css';

/** Pads the time block's content: 24 on a wide screen, 16 on a narrow one. */
export function WideScreenPadding({
  wide,
  children,
}: {
  wide: boolean;
  children: ReactNode;
}): ReactNode {
  return <div className={wide ? styles.paddingWide : styles.padding}>{children}</div>;
}
