import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { Assets } from '@/generated/assets_gen';
import type { ShareSheet } from '@/platform/share/share_sheet';
import { Fimber } from '@/features/logging';
import { ShareLink } from '../utils/share_link';
import styles from './more_cards.module.css';

/** A card that shares the app's store link through the platform's share sheet. */
export function ShareAppWidget({ shareSheet }: { shareSheet: ShareSheet }): ReactNode {
  const texts = useAppLocalizations();
  const share = async (): Promise<void> => {
    const message = texts.shareAppText(new ShareLink().appLink);
    try {
      await shareSheet.share({ text: message, subject: message });
    } catch (error) {
      // A sheet that the shopper dismissed, or none on this device, changes nothing on screen.
      Fimber.d('The share sheet closed without sharing', { ex: error });
    }
  };
  return (
    <button type="button" className={styles.share} onClick={() => void share()}>
      {Assets.icons.icShare.svg({ width: 32, height: 32, excludeFromSemantics: true })}
      <span className={styles.shareTexts}>
        <span className={styles.shareTitle}>{texts.recommendAppToFriends}</span>
        <span className={styles.shareText}>{texts.shareAppLink}</span>
      </span>
    </button>
  );
}
