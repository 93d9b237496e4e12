/*
 * Draws the card with the delete and save buttons of the profile page. What the buttons do is
 * decided by the parent through callbacks; the card itself sends no events. It touches the bloc
 * only to follow its states, from which the save button learns whether a save is running.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { Assets } from '@/generated/assets_gen';
import { useBloc } from '@/platform/bloc/hooks';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import type { LoadingStream } from '@/shared/widgets/button/loading_stream';
import { ContainerWithBottomShadow } from '@/shared/widgets/container_with_bottom_shadow';
import { UserInfoBloc } from '../../blocs/user_info_bloc';
import styles from './user_edit_page.module.css';

interface UserEditActionsCardProps {
  /**
   * Worked out by the parent from the profile and the consent model; this card applies it to the
   * save button only, and deleting stays available.
   */
  saveEnabled: boolean;
  onSave: () => void;
  onDelete: () => void;
}

/** Deleting the account and saving the profile; the save shows its spinner while it runs. */
export function UserEditActionsCard({
  saveEnabled,
  onSave,
  onDelete,
}: UserEditActionsCardProps): ReactNode {
  const texts = useAppLocalizations();
  const bloc = useBloc(UserInfoBloc);
  // Turns the bloc's states into booleans: submitLoading gives true, and whatever state follows,
  // an error included, gives false and so ends the spinner. The result of bloc.subscribe is handed
  // back, so the button can end its subscription.
  const saving: LoadingStream = {
    subscribe: (listener) => bloc.subscribe((state) => listener(state.type === 'submitLoading')),
  };
  return (
    <ContainerWithBottomShadow>
      <section className={styles.card} aria-label={texts.tab_user}>
        <h2 className={styles.cardTitle}>{texts.tab_user}</h2>
        <AppButton
          text={texts.not_use_coupon}
          style={AppButtonThemeExtension.style.greyFilled.large}
          trailing={Assets.icons.icTrashBin.svg({
            width: 20,
            height: 20,
            colorFilter: 'var(--app-red-500)',
            excludeFromSemantics: true,
          })}
          onPressed={onDelete}
          testId="deleteUserButton"
        />
        <AppButton
          text={texts.save}
          style={AppButtonThemeExtension.style.greenFilled.large}
          enabled={saveEnabled}
          isLoadingStream={saving}
          skipLoadingOnPress
          onPressed={onSave}
          testId="saveUserButton"
        />
      </section>
    </ContainerWithBottomShadow>
  );
}
