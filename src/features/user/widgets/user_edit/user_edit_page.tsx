/*
 * Shows the profile page and ties its form to a UserInfoBloc of its own. UserEditPage creates the
 * bloc and starts the load, UserEditView turns the bloc's states into what is on screen, and
 * UserEditBody lays out the cards and sends the save and delete events. Edits travel from the
 * cards to the bloc and come back as a new loaded state, while the text of the name fields lives
 * in controllers owned by the view.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { useBloc, useBlocListener } from '@/platform/bloc/hooks';
import { MoreEvent, MoreBlocPortKey } from '@/features/more/contract';
import type { UserEntity } from '@/shared/domain/entities/user_entity';
import {
  UserInfoEvent,
  type LoadedUserInfoState,
  type UserInfoState,
} from '../../contract/user_info_port';
import { CustomAppBar } from '@/shared/widgets/custom_app_bar';
import { CustomBottomSheetAlert } from '@/shared/widgets/custom_bottom_sheet_alert';
import { CustomCProgressIndicator } from '@/shared/widgets/custom_circular_progress_indicator';
import { FocusNode } from '@/shared/widgets/focus_node';
import { AppForm } from '@/shared/widgets/form/app_form';
import { AppFormState } from '@/shared/widgets/form/app_form_state';
import { useViewContext } from '@/core/router/views/view_context';
import { TextEditingController } from '@/shared/widgets/text_editing_controller';
import { UserInfoBloc } from '../../blocs/user_info_bloc';
import { createUserInfoBloc } from '../../user_info_holders';
import { isSaveEnabled, updateModelOf } from '../../contract/save_rule';
import {
  SplitUserConsentCard,
  UserGiftConsentsCard,
  UserProfilingConsentsCard,
  UserUseOfSubstitutesCard,
} from './user_consent_cards';
import { UserEditActionsCard } from './user_edit_actions_card';
import { UserMainInfoCard } from './user_main_info_card';
import { useUserEditReactions } from './user_edit_reactions';
import styles from './user_edit_page.module.css';
import { locateUserEditServices, type UserEditServices } from '../../user_view_services';

/** States after which the page keeps what it shows: notices, a running save, the end. */
const KEEPS_VIEW: ReadonlySet<UserInfoState['type']> = new Set([
  'loadedShowMessage',
  'error',
  'submitLoading',
  'userDeleted',
]);

/** The signed-in shopper's settings: names, consents, the password, and deleting the account. */
export function UserEditPage(): ReactNode {
  const texts = useAppLocalizations();
  return (
    <BlocProvider
      type={UserInfoBloc}
      create={() => {
        // The page hands over its own texts, in place of the default ones that look up the current
        // language at each read.
        const bloc = createUserInfoBloc(texts);
        // Loading is requested before the view exists, so the view cannot count on hearing every
        // state; it also reads bloc.state.
        bloc.add(UserInfoEvent.startedLoadUserInfo());
        return bloc;
      }}
    >
      <UserEditView />
    </BlocProvider>
  );
}

function UserEditView(): ReactNode {
  const texts = useAppLocalizations();
  const bloc = useBloc(UserInfoBloc);
  // May lag behind bloc.state on purpose: a state listed in KEEPS_VIEW does not replace it.
  const [shown, setShown] = useState<UserInfoState>(bloc.state);
  // The controllers are made once and live here rather than in UserEditBody, which is unmounted
  // while the loading indicator shows; kept there, the typed text would go with it.
  const [name] = useState(() => new TextEditingController());
  const [surname] = useState(() => new TextEditingController());
  // The function itself is passed, not its result, so the services are located on the first render
  // only.
  const [services] = useState(locateUserEditServices);
  // Empty fields take the names of each loaded profile: the first, a saved one, or after a failed
  // save the one as edited, so the shopper's typing comes back.
  const fill = (state: UserInfoState): void => {
    if (state.type !== 'loaded') return;
    // Each field is checked by itself: with an empty name and a typed surname, only the name is
    // taken from the profile.
    if (name.text === '') name.setText(state.user.name);
    if (surname.text === '') surname.setText(state.user.surname);
  };
  useBlocListener(bloc, (state) => {
    // On submitLoading, for example, the loaded profile stays on screen during the save instead of
    // giving way to an empty page.
    if (!KEEPS_VIEW.has(state.type)) setShown(state);
    fill(state);
  });
  // Emptying both fields is what lets fill write to them again; with text still in them, the next
  // loaded profile would leave them as they are.
  useUserEditReactions(() => {
    name.setText('');
    surname.setText('');
  });
  // Without a dependency list this runs after every render of the view, which also covers a
  // profile that was loaded before the listener was in place.
  useEffect(() => {
    fill(bloc.state);
  });
  return (
    <IonPage data-testid="userEditPage">
      <CustomAppBar title={texts.user_info} />
      <IonContent>
        {shown.type === 'loading' && <CustomCProgressIndicator />}
        {shown.type === 'loaded' && (
          <UserEditBody state={shown} name={name} surname={surname} services={services} />
        )}
      </IonContent>
    </IonPage>
  );
}

interface UserEditBodyProps {
  state: LoadedUserInfoState;
  name: TextEditingController;
  surname: TextEditingController;
  services: UserEditServices;
}

function UserEditBody({ state, name, surname, services }: UserEditBodyProps): ReactNode {
  const texts = useAppLocalizations();
  const bloc = useBloc(UserInfoBloc);
  const moreBloc = useBloc(MoreBlocPortKey);
  const context = useViewContext();
  const [form] = useState(() => new AppFormState());
  const { user } = state;
  // The same value picks the consent card and goes into the save rule, so the button is judged by
  // the consent model the shopper sees.
  const consentSplit = services.flags.isUserConsentSplit;
  const withSubstitutes = services.appVisibility.isTimeReservationVisible();
  // Saves the profile of the loaded state, not the text in the fields: the inputs have already
  // sent their changes to the bloc.
  const save = (saved: UserEntity): void => {
    // With an invalid field nothing is sent and the focus stays where it is.
    if (!form.validate()) return;
    FocusNode.unfocusCurrent();
    // The callback travels with the event, so it is the bloc that decides when moreBloc is told to
    // read from storage again.
    bloc.add(
      UserInfoEvent.updateUserInfo(updateModelOf(saved), () => {
        moreBloc.add(MoreEvent.startedGetFromStorage());
      }),
    );
  };
  const askToDelete = (): void => {
    FocusNode.unfocusCurrent();
    new CustomBottomSheetAlert().showAlert(
      context,
      texts.delete_user_question,
      texts.confirm,
      texts.cancel,
      () => {
        // The deletion is requested only from this confirm callback; the delete button by itself
        // just opens the question.
        bloc.add(UserInfoEvent.deleteUser());
      },
      { name: 'DeleteAccountModal' },
    );
  };
  return (
    <AppForm state={form}>
      <div className={styles.body}>
        <UserMainInfoCard user={user} name={name} surname={surname} />
        {withSubstitutes && <UserUseOfSubstitutesCard user={user} />}
        <UserGiftConsentsCard user={user} />
        {consentSplit ? (
          <SplitUserConsentCard
            user={user}
            selectedAllUserConsents={state.selectedAllUserConsents}
          />
        ) : (
          <UserProfilingConsentsCard user={user} />
        )}
        <UserEditActionsCard
          saveEnabled={isSaveEnabled(user, consentSplit)}
          onSave={() => save(user)}
          onDelete={askToDelete}
        />
      </div>
    </AppForm>
  );
}
