/*
 * Draws the top card of the profile page: two name inputs, the e-mail address and the password
 * button. The name inputs work on two tracks: the controllers passed in hold the visible text,
 * while each change is also sent to UserInfoBloc. That second track matters for saving, since the
 * page saves the profile in the bloc's state and does not read the controllers.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { PasswordChangeRoute } from '@/core/router/routes/password_change_route';
import { AppTextInputFormatter } from '@/core/utils/validators/app_text_input_formatter';
import { InputValidators } from '@/core/utils/validators/input_validators';
import { Validators } from '@/core/utils/validators/validators';
import { useBloc } from '@/platform/bloc/hooks';
import type { UserEntity } from '@/shared/domain/entities/user_entity';
import { UserInfoEvent } from '@/features/user/contract/user_info_port';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import { ContainerWithBottomShadow } from '@/shared/widgets/container_with_bottom_shadow';
import { FocusNode } from '@/shared/widgets/focus_node';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import type { TextEditingController } from '@/shared/widgets/text_editing_controller';
import { VelmoraInput } from '@/shared/widgets/velmora_input';
import { VelmoraMessage } from '@/shared/widgets/velmora_message';
import { UserInfoBloc } from '../../blocs/user_info_bloc';
import styles from './user_edit_page.module.css';

/**
 * Built once for the module and used by both name inputs, so the two accept the same characters.
 */
const nameCharacters = AppTextInputFormatter.allowOnly(InputValidators.INPUT_ALPHA_ONLY);

interface UserMainInfoCardProps {
  /**
   * Only the e-mail address is read from it here; the names shown come from the controllers.
   */
  user: UserEntity;
  /**
   * Owned by the page's view, which fills and empties it; this card neither creates nor resets it.
   */
  name: TextEditingController;
  surname: TextEditingController;
}

/** The names, the read-only e-mail address and the way to the password change. */
export function UserMainInfoCard({ user, name, surname }: UserMainInfoCardProps): ReactNode {
  const texts = useAppLocalizations();
  const bloc = useBloc(UserInfoBloc);
  const router = useNearestRouter();
  // The e-mail input has the address as its React key, so a profile with another address mounts a
  // fresh input with the new initial value. The name inputs need no such key, as their controllers
  // can be given new text.
  return (
    <ContainerWithBottomShadow>
      <div className={styles.card}>
        {VelmoraMessage.info(texts.infoMessageProfileEdit)}
        <VelmoraInput
          labelText={texts.name}
          controller={name}
          validator={Validators.getFirstNameValidator(texts)}
          autovalidateMode="onUserInteraction"
          inputFormatters={[nameCharacters]}
          onChanged={(text) => bloc.add(UserInfoEvent.changeUserName(text))}
          testId="userNameInput"
        />
        <VelmoraInput
          labelText={texts.surname}
          controller={surname}
          validator={Validators.getLastNameValidator(texts)}
          autovalidateMode="onUserInteraction"
          inputFormatters={[nameCharacters]}
          onChanged={(text) => bloc.add(UserInfoEvent.changeUserSurname(text))}
          testId="userSurnameInput"
        />
        <VelmoraInput
          key={user.email}
          labelText={`${texts.email}:`}
          initialValue={user.email}
          enabled={false}
          testId="userEmailInput"
        />
        <AppButton
          text={texts.change_password}
          style={AppButtonThemeExtension.style.greyFilled.large}
          onPressed={() => {
            // Dropped first, so the input being edited does not keep the focus while the password
            // page opens over it.
            FocusNode.unfocusCurrent();
            void router.push(new PasswordChangeRoute());
          }}
          testId="changePasswordButton"
        />
      </div>
    </ContainerWithBottomShadow>
  );
}
