/*
 * Shows the sheet that tells the shopper the address is unconfirmed and offers to send the link
 * again. `show` pushes it on the root navigator; its content takes the address from the
 * confirmation state and sends its request to the same holder. The sheet closes on the tap and
 * does not wait for the shop's answer, which reaches the app as a state.
 */
import type { ReactNode } from 'react';
import { Palettes } from '@/core/constants/app_theme/palettes';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import type { ViewContext } from '@/core/router/views/view_context';
import { Assets } from '@/generated/assets_gen';
import { useBloc, useBlocState } from '@/platform/bloc/hooks';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import { CustomDivider } from '@/shared/widgets/custom_divider';
import { ToolkitBottomSheet } from '@/shared/widgets/modal/toolkit_bottom_sheet';
import { ScaleDownText } from '@/shared/widgets/scale_down_text';
import { SheetTitleBand } from '@/shared/widgets/sheet_title_band';
import type { ConfirmEmailSheetPort } from '../contract/confirm_email_sheet_port';
import {
  EmailConfirmationEvent,
  EmailConfirmationPortKey,
} from '../contract/email_confirmation_port';
import styles from './confirm_email_bottom_sheet.module.css';

function ConfirmEmailContent(): ReactNode {
  const texts = useAppLocalizations();
  const router = useNearestRouter();
  const confirmation = useBloc(EmailConfirmationPortKey);
  // Subscribes to the state, so the content is drawn again when it changes; `confirmation` above
  // is only for sending events.
  const state = useBlocState(EmailConfirmationPortKey);
  // Only `notConfirmed` carries the address. In other states, such as `loading` after the tap, the
  // text is built without one.
  const email = state.type === 'notConfirmed' ? state.userEmail : '';
  return (
    <div className={styles.sheet} data-testid="confirmEmailBottomSheet">
      <SheetTitleBand
        title={<ScaleDownText className={styles.titleText}>{texts.confirmEmail}</ScaleDownText>}
        spacerWidth={50}
        className={styles.band}
        closeColor={Palettes.neutral.primary.css}
      />
      <CustomDivider />
      <div className={styles.body}>
        {Assets.icons.icWarningApp.svg({ width: 100, height: 100, excludeFromSemantics: true })}
        <p className={styles.text}>{texts.emailNotVerifiedCart(email)}</p>
        <p className={styles.text}>{texts.cantFindLink}</p>
        <AppButton
          text={texts.sendAgain}
          style={AppButtonThemeExtension.style.greenOutlined.large}
          skipLoadingOnPress
          testId="confirmEmailSendAgain"
          onPressed={() => {
            // The holder handles the event, not this component, so the request goes on after the
            // sheet has closed.
            confirmation.add(EmailConfirmationEvent.sendLinkAgain());
            router.maybePop();
          }}
        />
      </div>
    </div>
  );
}

/** The sheet the cart's checkout shows while the shopper's address is not confirmed. */
export const ConfirmEmailBottomSheet: ConfirmEmailSheetPort = {
  show(context: ViewContext): void {
    // The push's result is dropped: whoever opens the sheet learns nothing from its closing and
    // has to watch the confirmation state.
    void context.rootNavigator.push({
      settings: { name: 'ConfirmEmailBottomSheet' },
      render: (handle): ReactNode => (
        <ToolkitBottomSheet handle={handle} topRadius={10} useSafeArea>
          <ConfirmEmailContent />
        </ToolkitBottomSheet>
      ),
    });
  },
};
