import { useEffect, useState, type ReactNode } from 'react';
import { Palettes } from '@/core/constants/app_theme/palettes';
import { classNames } from '@/core/utils/class_names';
import { LoaderUtils } from '@/core/utils/loader_utils';
import type { LoadingStream } from '@/shared/widgets/button/loading_stream';
import { CircularProgressIndicator } from '@/shared/widgets/circular_progress_indicator';
import styles from './app_auth_button.module.css';

export interface AppAuthButtonProps {
  /** Without it the button is disabled. */
  onPressed?: () => void;
  label: string;
  testId?: string;
  leading?: ReactNode;
  /** A picture 8 after the label. */
  afterText?: ReactNode;
  /** The background, as a CSS colour; the action green (its 600 shade, for white text) when absent. */
  color?: string;
  /** The border of an outlined button and the colour of the spinner. */
  borderColor?: string;
  /** Whether the request that the button started is under way; never loading without it. */
  isLoadingStream?: LoadingStream;
  outlined?: boolean;
}

/** Follows the distinct values of `stream`, starting from false. */
function useLoading(stream: LoadingStream | undefined): boolean {
  const [followed] = useState(() => stream);
  const [loading, setLoading] = useState(false);
  useEffect(() => followed?.subscribe(setLoading), [followed]);
  return loading;
}

/**
 * Blocks every touch on the screen while `loading`, so that a second request cannot start; the
 * blocker goes when loading ends and when the button leaves the screen, whichever comes first.
 */
function useTouchBlocker(loading: boolean): void {
  useEffect(() => {
    if (!loading) {
      LoaderUtils.removeLoader();
      return undefined;
    }
    LoaderUtils.showLoader();
    return () => {
      LoaderUtils.removeLoader();
    };
  }, [loading]);
}

/**
 * The wide button of the sign-in, registration and forgotten-password screens. While its request
 * runs it shows a spinner at half opacity and the whole screen takes no touches.
 */
export function AppAuthButton({
  onPressed,
  label,
  testId,
  leading,
  afterText,
  color = Palettes.green.shade(600).css,
  borderColor = Palettes.neutral.shade(300).css,
  isLoadingStream,
  outlined = false,
}: AppAuthButtonProps): ReactNode {
  const loading = useLoading(isLoadingStream);
  useTouchBlocker(loading);
  return (
    <button
      type="button"
      data-testid={testId}
      className={classNames(styles.button, outlined && styles.outlined, loading && styles.loading)}
      style={{
        '--auth-button-color': color,
        '--auth-button-border-color': borderColor,
      }}
      aria-busy={loading || undefined}
      aria-label={loading ? label : undefined}
      disabled={onPressed === undefined}
      onClick={onPressed}
    >
      {loading ? (
        <span className={styles.spinner} aria-hidden="true">
          <CircularProgressIndicator color={borderColor} strokeWidth={3} />
        </span>
      ) : (
        <span className={styles.content}>
          {leading !== undefined && <span className={styles.leading}>{leading}</span>}
          <span className={styles.label}>{label}</span>
          {afterText}
        </span>
      )}
    </button>
  );
}
