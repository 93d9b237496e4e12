import type { ReactNode } from 'react';
import styles from './sliver_app_bar_delegate.module.css';

/** A header of a scrolling list, between its smallest and its largest height. */
export class SliverAppBarDelegate {
  constructor(
    private readonly minHeight: number,
    private readonly maxHeight: number,
    readonly child: ReactNode,
  ) {}

  get minExtent(): number {
    return this.minHeight;
  }

  get maxExtent(): number {
    return Math.max(this.maxHeight, this.minHeight);
  }

  /** The child, filling the header's whole extent. */
  build(): ReactNode {
    return <div className={styles.extent}>{this.child}</div>;
  }

  shouldRebuild(old: SliverAppBarDelegate): boolean {
    return (
      this.maxHeight !== old.maxHeight ||
      this.minHeight !== old.minHeight ||
      this.child !== old.child
    );
  }
}
