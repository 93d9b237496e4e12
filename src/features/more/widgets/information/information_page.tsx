/*
 * Shows the information sections under an app bar and a banner. The outer component provides the
 * bloc, the body asks it to load, and the inner component draws whatever state the bloc is in.
 * Loading therefore starts from the page itself, once per opening, and the app bar and banner stay
 * in place through loading and errors.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { useBloc, useBlocState } from '@/platform/bloc/hooks';
import { ErrorScreenArg } from '@/features/error_pages/contract';
import { ErrorScreen } from '@/features/error_pages';
import { InformationBanner } from '@/features/information_banner';
import { CustomAppBar } from '@/shared/widgets/custom_app_bar';
import { CustomCProgressIndicator } from '@/shared/widgets/custom_circular_progress_indicator';
import { InformationBloc } from '../../bloc/information_bloc';
import { createInformationBloc } from '../../more_page_holders';
import { InformationEvent } from '../../bloc/information_event';
import { LoadedInformationPages } from './loaded_information_pages';

/** The shop's information pages by section, under the information banner. */
export function InformationPage(): ReactNode {
  // The provider sits in a component above the body because the body's hooks look the bloc up from
  // an ancestor.
  return (
    <BlocProvider type={InformationBloc} create={createInformationBloc}>
      <InformationPageBody />
    </BlocProvider>
  );
}

function InformationPageBody(): ReactNode {
  const texts = useAppLocalizations();
  const bloc = useBloc(InformationBloc);
  useEffect(() => {
    // After the page is set up, on a later turn: the fetch never runs during the first render.
    const timer = setTimeout(() => {
      bloc.add(InformationEvent.startedGetInformationPages());
    }, 0);
    // Leaving the page before the timer fires cancels the request to load, so no event goes to the
    // bloc of a closed page.
    return () => {
      clearTimeout(timer);
    };
  }, [bloc]);
  return (
    <IonPage data-testid="informationPage">
      <CustomAppBar title={texts.tab_info} />
      <IonContent>
        <InformationBanner />
        <InformationSections />
      </IonContent>
    </IonPage>
  );
}

/**
 * Reads the state here instead of in the body, so that the switch replaces only the area below the
 * banner.
 */
function InformationSections(): ReactNode {
  const texts = useAppLocalizations();
  const state = useBlocState(InformationBloc);
  switch (state.type) {
    case 'empty':
      return null;
    case 'loading':
      return <CustomCProgressIndicator />;
    case 'loaded':
      return <LoadedInformationPages sections={state.infoPageModel} />;
    case 'error':
      return <ErrorScreen arg={ErrorScreenArg.from(state, texts)} />;
    default: {
      // Compiles only while the cases above cover each state type; a new state without its own
      // case becomes a type error here.
      const unknown: never = state;
      return unknown;
    }
  }
}
