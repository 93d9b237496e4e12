/*
 * Starts a load when it mounts and then draws whatever state `RecipesBloc` is in: a spinner, the
 * loaded content or the failure view. Requests travel to the bloc as events and answers return as
 * states, so this component holds no recipe data. It owns the scroll container and hands a scroll
 * function down to the loaded content.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBloc, useBlocState } from '@/platform/bloc/hooks';
import { CustomAppBar } from '@/shared/widgets/custom_app_bar';
import { CustomCProgressIndicator } from '@/shared/widgets/custom_circular_progress_indicator';
import { RecipesBloc } from '../blocs/recipes_bloc';
import { RecipesEvent } from '../blocs/recipes_event';
import type { RecipesState } from '../blocs/recipes_state';
import { LoadedWidget } from './loaded_widget';
import { RecipesFailure } from './recipes_failure';
import styles from './recipes_page.module.css';

const TO_TOP_MS = 1000;

/**
 * The recipes tab: each opening loads it afresh. A category, the favourites or another page
 * replace its content in place.
 */
export function RecipesPage(): ReactNode {
  const texts = useAppLocalizations();
  const bloc = useBloc(RecipesBloc);
  const state = useBlocState(bloc);
  const content = useRef<HTMLIonContentElement>(null);
  // Shared by the opening and the retry button. It is a new function at every render, but the
  // effect below depends on the bloc alone, so a redraw does not load again.
  const load = (): void => {
    bloc.add(RecipesEvent.recipesLoadStarted());
  };
  // Before the first paint, so that an opening never shows the last visit's failure.
  useLayoutEffect(load, [bloc]);
  // The ref is null until the content is mounted, in which case nothing scrolls. The promise of
  // the scroll is dropped, so callers do not wait for its end.
  const moveToTop = (): void => {
    void content.current?.scrollToTop(TO_TOP_MS);
  };
  const body = (shown: RecipesState): ReactNode => {
    switch (shown.type) {
      case 'loading':
        return <CustomCProgressIndicator />;
      case 'loaded':
        return <LoadedWidget state={shown} moveToTop={moveToTop} />;
      case 'empty':
      case 'error':
        return <RecipesFailure onRetry={load} />;
      default: {
        // Makes the compiler reject this switch when a state type is added without a case.
        const unexpected: never = shown;
        return unexpected;
      }
    }
  };
  return (
    <IonPage className={styles.page} data-testid="recipesPage">
      <CustomAppBar title={texts.TAB_RECIPES} />
      <IonContent ref={content}>{body(state)}</IonContent>
    </IonPage>
  );
}
