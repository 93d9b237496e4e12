import type { ReactElement } from 'react';
import type { SvgGenImage } from '@/core/assets/svg_gen_image';
import { useBloc } from '@/platform/bloc/hooks';
import { LargeGreenButton } from '@/shared/widgets/button/shell_buttons';
import { delay } from '@/platform/delay';
import { InitialBloc } from '../bloc/initial_bloc';
import { InitialEvent } from '../bloc/initial_event';
import styles from './splash_error_widget.module.css';

/** How long the retry button stays busy, so that a second press cannot start a second decision. */
export const SPLASH_RETRY_BUSY_MS = 2000;

interface SplashErrorWidgetProps {
  image: SvgGenImage;
  title: string;
  description: string;
  buttonLabel: string;
}

/** The error content of the splash, on its red background, with a retry of the start decision. */
export function SplashErrorWidget({
  image,
  title,
  description,
  buttonLabel,
}: SplashErrorWidgetProps): ReactElement {
  const initialBloc = useBloc(InitialBloc);
  const retry = async (): Promise<void> => {
    initialBloc.add(InitialEvent.startedApp());
    await delay(SPLASH_RETRY_BUSY_MS);
  };

  return (
    <div className={styles.error} data-testid="splashError">
      <div className={styles.image}>{image.svg({ width: 86, excludeFromSemantics: true })}</div>
      <h1 className={styles.title}>{title}</h1>
      <p className={styles.description}>{description}</p>
      <div className={styles.button}>
        <LargeGreenButton text={buttonLabel} onPressed={retry} testId="splashRetryButton" />
      </div>
    </div>
  );
}
