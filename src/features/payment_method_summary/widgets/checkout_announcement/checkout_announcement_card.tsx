/*
 * Shows a bell with a title and a text while the announcement holder is in its "loaded" state, and
 * nothing while it is "initial". The component only reads the holder, so appearing and
 * disappearing are decided there; the screen's width changes just the bell's size and one style.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { classNames } from '@/core/utils/class_names';
import { Assets } from '@/generated/assets_gen';
import { useBlocState } from '@/platform/bloc/hooks';
import { CheckoutAnnouncementPortKey } from '../../contract/checkout_announcement_port';
import styles from './checkout_announcement_card.module.css';

const SMALL_BELL = 24;
const LARGE_BELL = 40;

/**
 * Tells the shopper on the older payment page that its design changes soon, while the page's
 * announcement holder says so; it cannot be dismissed.
 */
export function CheckoutAnnouncementCard({
  isWideScreen,
}: {
  /**
   * Picks the 40 bell over the 24 one and adds the wide style.
   */
  readonly isWideScreen: boolean;
}): ReactNode {
  const texts = useAppLocalizations();
  const state = useBlocState(CheckoutAnnouncementPortKey);
  switch (state.type) {
    case 'initial':
      return null;
    case 'loaded': {
      const bell = isWideScreen ? LARGE_BELL : SMALL_BELL;
      return (
        <section
          className={classNames(styles.card, isWideScreen && styles.wide)}
          data-testid="checkoutAnnouncementCard"
        >
          {Assets.icons.icBell.svg({ width: bell, height: bell, excludeFromSemantics: true })}
          <div>
            <h2 className={styles.title}>{texts.nextCheckoutNotificationTitle}</h2>
            <p className={styles.content}>{texts.nextCheckoutNotificationContent}</p>
          </div>
        </section>
      );
    }
    default: {
      // The assignment to `never` makes type checking fail if the holder gains a state without a
      // case here.
      const unknown: never = state;
      return unknown;
    }
  }
}
