import { useRef, type ReactElement } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useStackRouter } from '@/core/router/views/router_contexts';
import type { ErrorScreenArg } from './contract/error_screen_arg';
import { LargeRedButton } from '@/shared/widgets/button/shell_buttons';
import { useSaidOnPage } from '@/shared/widgets/snackbars/page_messages';
import { useKeepSnackBarsAbove } from '@/shared/widgets/snackbars/snack_bar_clearance';
import styles from './error_screen.module.css';

interface ErrorScreenProps {
  arg: ErrorScreenArg;
  /** Offers to try again, for views whose load can be repeated. */
  onRetry?: () => void;
}

/**
 * An error view inside another page's layout: the picture above, the texts below, a retry button
 * where the load can be repeated, and a close button only where the page can be left.
 */
export function ErrorScreen({ arg, onRetry }: ErrorScreenProps): ReactElement {
  const texts = useAppLocalizations();
  const router = useStackRouter();
  const screen = useRef<HTMLDivElement>(null);
  const actions = useRef<HTMLDivElement>(null);
  const canClose = router.canPop();
  // The view says what went wrong, and no notice says it again or covers its buttons.
  useSaidOnPage(screen, [arg.title, arg.description]);
  useKeepSnackBarsAbove(actions, onRetry !== undefined || canClose);
  return (
    <div ref={screen} className={styles.screen} data-testid="errorScreen">
      <div className={styles.image}>{arg.image.image({ fit: 'contain' })}</div>
      <div className={styles.texts}>
        {arg.title === undefined ? null : <h2 className={styles.title}>{arg.title}</h2>}
        <p className={styles.description}>{arg.description}</p>
        <div className={styles.space} />
        <div ref={actions} className={styles.actions}>
          {onRetry === undefined ? null : (
            <LargeRedButton
              text={texts.try_again}
              onPressed={onRetry}
              testId="errorScreenRetryButton"
            />
          )}
          {canClose ? (
            <LargeRedButton
              text={texts.close}
              onPressed={() => {
                router.pop(true);
              }}
            />
          ) : null}
        </div>
      </div>
    </div>
  );
}
