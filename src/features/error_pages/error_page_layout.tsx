/*
 * Fills a whole Ionic page with a picture, two texts and a retry button, all but the button's
 * label handed in by the page that uses it. Two refs link the markup to the snack bar hooks: one
 * marks the column that already tells the failure, the other the button that has to stay
 * uncovered.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useRef, type ReactElement } from 'react';
import type { AssetGenImage } from '@/core/assets/asset_gen_image';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { usePageTitle } from '@/core/router/views/page_titles';
import { LargeRedButton } from '@/shared/widgets/button/shell_buttons';
import { useSaidOnPage } from '@/shared/widgets/snackbars/page_messages';
import { useKeepSnackBarsAbove } from '@/shared/widgets/snackbars/snack_bar_clearance';
import styles from './error_page_layout.module.css';

interface ErrorPageLayoutProps {
  /**
   * Also the stem of the button's id: `serverDownScreen` gives `serverDownScreenRetryButton`, so a
   * rename changes both.
   */
  testId: string;
  image: AssetGenImage;
  title: string;
  description: string;
  onRetry: () => void;
}

/** The full-page error layout that the no-internet and server-down pages share, with its retry. */
export function ErrorPageLayout({
  testId,
  image,
  title,
  description,
  onRetry,
}: ErrorPageLayoutProps): ReactElement {
  const texts = useAppLocalizations();
  const column = useRef<HTMLDivElement>(null);
  const retry = useRef<HTMLDivElement>(null);
  usePageTitle(title);
  // The page says what went wrong, and no notice says it again or covers its retry.
  useSaidOnPage(column, [title, description]);
  // Constantly true, because the retry is rendered without a condition here; `ErrorScreen` has
  // optional buttons and passes a condition.
  useKeepSnackBarsAbove(retry, true);
  return (
    <IonPage data-testid={testId}>
      <IonContent className={styles.page}>
        <div ref={column} className={styles.column}>
          <div className={styles.image}>{image.image({ fit: 'contain' })}</div>
          <h1 className={styles.title}>{title}</h1>
          <p className={styles.description}>{description}</p>
          <div ref={retry} className={styles.button}>
            <LargeRedButton
              text={texts.try_again}
              onPressed={onRetry}
              testId={`${testId}RetryButton`}
            />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
