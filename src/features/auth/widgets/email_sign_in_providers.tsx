/*
 * Builds the two providers that the e-mail sign-in form reads its state from. They carry no
 * children of their own, because the caller hands the list to a MultiBlocProvider that wraps the
 * form; LoginByEmailPage keeps the list in state and so builds it once.
 */
import type { ReactElement, ReactNode } from 'react';
import type { AppLocalizations } from '@/generated/l10n';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { createLoginByEmailBloc } from '../auth_holders';
import { LoginByEmailBloc } from '../blocs/login_by_email_bloc';
import { LoginStepFormCubit } from '../cubit/login_step_form_cubit';

/** The holders of the e-mail sign-in form: its request and its fields. */
export function emailSignInProviders(
  texts: AppLocalizations,
): ReactElement<{ children?: ReactNode }>[] {
  return [
    <BlocProvider
      key="email"
      type={LoginByEmailBloc}
      create={() => createLoginByEmailBloc(texts)}
    />,
    <BlocProvider
      key="form"
      type={LoginStepFormCubit}
      create={() => new LoginStepFormCubit(texts)}
    />,
  ];
}
