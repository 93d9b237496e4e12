/*
 * Chooses what an information page shows from the state of `InfoCubit`, which must be provided
 * above it. Each branch draws its own app bar, where a title given by the caller wins over the
 * record's. A loaded record is handed on to the web content, and the other states end in a spinner
 * or the error page.
 */
import { IonContent } from '@ionic/react';
import type { ReactElement } from 'react';
import { useBlocState } from '@/platform/bloc/hooks';
import { InfoCubit } from '@/shared/presentation/cubits/info_cubit/info_cubit';
import { CustomAppBar } from '../custom_app_bar';
import { CustomCProgressIndicator } from '../custom_circular_progress_indicator';
import type { InfoLinks } from './info_links';
import { InfoPageError } from './info_page_error';
import { LoadedInfoPage } from './loaded_info_page';

interface VelmoraInfoBodyProps {
  liveChat: boolean;
  title: string | undefined;
  links: InfoLinks;
}

/** The information page by the state of its record. */
export function VelmoraInfoBody({ liveChat, title, links }: VelmoraInfoBodyProps): ReactElement {
  const state = useBlocState(InfoCubit);
  switch (state.type) {
    case 'loading':
      return (
        <>
          <CustomAppBar title={title ?? ''} />
          <IonContent>
            <CustomCProgressIndicator />
          </IonContent>
        </>
      );
    // Only this state carries a record, so only here can the page's own title fill in for a
    // missing one. Vertical scrolling of the Ionic content is turned off around the web view.
    case 'loaded':
      return (
        <>
          <CustomAppBar title={title ?? state.infoPageModel.page?.title ?? ''} />
          <IonContent scrollY={false}>
            <LoadedInfoPage state={state} liveChat={liveChat} links={links} />
          </IonContent>
        </>
      );
    case 'empty':
    case 'error':
      // The record could not be had: say so and offer the way back, never a blank page.
      return (
        <>
          <CustomAppBar title={title ?? ''} />
          <IonContent>
            <InfoPageError />
          </IonContent>
        </>
      );
    // Every known state has returned by now, so `state` has the type `never`. A new state type
    // without a case makes this assignment fail to compile.
    default: {
      const unknown: never = state;
      return unknown;
    }
  }
}
