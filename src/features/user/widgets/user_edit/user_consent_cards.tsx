/*
 * Draws the consent cards of the profile page from the user they are handed. The cards keep no
 * state of their own: a tap sends an event to UserInfoBloc, and the ticks are drawn again from the
 * user the parent passes next. The profiling card and the split card are alternatives, of which
 * the page shows one at a time. The substitutes card also leads to an information page.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { VelmoraInfoRoute } from '@/core/router/routes/velmora_info_route';
import { SubstitutesInfoPageUrlMapper } from '@/core/utils/country_tables/substitutes_info_page_url_mapper';
import { useBloc } from '@/platform/bloc/hooks';
import { UserConsentType } from '@/shared/domain/entities/user_consent_type';
import type { UserEntity } from '@/shared/domain/entities/user_entity';
import { UserInfoEvent } from '@/features/user/contract/user_info_port';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import { CheckboxRow } from '@/shared/widgets/checkbox_row';
import { ContainerWithBottomShadow } from '@/shared/widgets/container_with_bottom_shadow';
import { FocusNode } from '@/shared/widgets/focus_node';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import { UserConsentChecklist } from '@/shared/widgets/user_consent_checklist';
import { UserInfoBloc } from '../../blocs/user_info_bloc';
import styles from './user_edit_page.module.css';

/**
 * The frame shared by the cards below. The title is both the visible heading and the section's
 * accessible label, so the two cannot drift apart.
 */
function Card({ title, children }: { title: string; children: ReactNode }): ReactNode {
  return (
    <ContainerWithBottomShadow>
      <section className={styles.card} aria-label={title}>
        <h2 className={styles.cardTitle}>{title}</h2>
        {children}
      </section>
    </ContainerWithBottomShadow>
  );
}

/**
 * The tap's event does not carry the wanted value, so the bloc has to work out the new one from
 * the profile it holds.
 */
export function UserUseOfSubstitutesCard({ user }: { user: UserEntity }): ReactNode {
  const texts = useAppLocalizations();
  const bloc = useBloc(UserInfoBloc);
  const router = useNearestRouter();
  return (
    <Card title={texts.use_of_substitutes}>
      <CheckboxRow
        value={user.isSubstitutesAllowed}
        text={texts.substitutes_use_check}
        onTap={() => bloc.add(UserInfoEvent.acceptAllowSubstitutes())}
        checkboxKey="substitutesCheckBox"
      />
      <p className={styles.info}>{texts.substitutes_use_info}</p>
      <AppButton
        text={texts.learn_more}
        style={AppButtonThemeExtension.style.greyFilled.medium}
        mainAxisSize="min"
        onPressed={() => {
          // Focus is dropped before leaving, so a name field that was being edited does not stay
          // focused beneath the pushed page.
          FocusNode.unfocusCurrent();
          // When the mapper yields null or undefined, the fallback stands in and the push still
          // goes ahead.
          const url = new SubstitutesInfoPageUrlMapper().getPageUrl() ?? '';
          void router.push(new VelmoraInfoRoute({ url }));
        }}
      />
    </Card>
  );
}

/**
 * The checkbox shows the negation of isCustomerAllowedGifts: with the flag true the box is empty,
 * with false it is ticked. Anyone changing the text or the flag has to keep this inversion in
 * mind, or the card shows the opposite of what the profile holds.
 */
export function UserGiftConsentsCard({ user }: { user: UserEntity }): ReactNode {
  const texts = useAppLocalizations();
  const bloc = useBloc(UserInfoBloc);
  return (
    <Card title={texts.gift_consents}>
      <CheckboxRow
        value={!user.isCustomerAllowedGifts}
        text={texts.gift_consents_check}
        onTap={() => bloc.add(UserInfoEvent.acceptAllowedGifts())}
        checkboxKey="giftsCheckBox"
      />
      <p className={styles.info}>{texts.gift_consents_info}</p>
    </Card>
  );
}

/** The single consent model: profiling, and while it is given, its three channels. */
export function UserProfilingConsentsCard({ user }: { user: UserEntity }): ReactNode {
  const texts = useAppLocalizations();
  const bloc = useBloc(UserInfoBloc);
  // The order within a tuple matters, as the strings are told apart by position alone: current
  // value, checkbox text, explanation, event to send, key. Swapping the two texts would still
  // compile. The last string serves as React key and as checkbox key, so it must differ between
  // rows.
  const channels: readonly [boolean, string, string, UserInfoEvent, string][] = [
    [
      user.isSubscribedToNewsletterSms,
      texts.offers_by_sms_check,
      texts.offers_by_sms_info,
      UserInfoEvent.acceptSMS(),
      'smsCheckBox',
    ],
    [
      user.isSubscribedToPushNotifications,
      texts.offers_by_push_check,
      texts.offers_by_push_info,
      UserInfoEvent.acceptPushNotifications(),
      'pushCheckBox',
    ],
    [
      user.isSubscribedToNewsletterEmail,
      texts.offers_by_email_check,
      texts.offers_by_email_info,
      UserInfoEvent.acceptEmail(),
      'emailCheckBox',
    ],
  ];
  // The channel rows are mounted only while isSubscribedToProfiling is true. Hiding them sends no
  // event, so this card does not itself clear the channel flags when profiling is withdrawn; with
  // profiling false and SMS true, the SMS row is simply not drawn.
  return (
    <Card title={texts.offers_subs}>
      <p className={styles.info}>{texts.offers_subs_subtitle}</p>
      <CheckboxRow
        value={user.isSubscribedToProfiling}
        text={texts.offers_subs_check}
        onTap={() => bloc.add(UserInfoEvent.acceptProfiling())}
        checkboxKey="profilingCheckBox"
      />
      <p className={styles.info}>{texts.offers_subs_info}</p>
      {user.isSubscribedToProfiling &&
        channels.map(([value, check, info, event, key]) => (
          <div key={key}>
            <CheckboxRow
              value={value}
              text={check}
              onTap={() => bloc.add(event)}
              checkboxKey={key}
            />
            <p className={styles.info}>{info}</p>
          </div>
        ))}
    </Card>
  );
}

/** The split model: marketing and profiling by channel, and all channels at once. */
export function SplitUserConsentCard({
  user,
  selectedAllUserConsents,
}: {
  /**
   * Six of its flags fill the two checklists: e-mail, SMS and push, once for marketing and once
   * for profiling.
   */
  user: UserEntity;
  /**
   * Comes from the loaded state and is not worked out here from the six flags. An undefined value
   * is passed to the checkbox as it is, not turned into false.
   */
  selectedAllUserConsents: boolean | undefined;
}): ReactNode {
  const texts = useAppLocalizations();
  const bloc = useBloc(UserInfoBloc);
  // Takes two calls: the first, while rendering, only fixes the consent type, and the second, on
  // the tap, sends the event. So toggle(UserConsentType.MarketingSms) sends nothing until its box
  // is tapped, and UserConsentType.All goes the same way as a single channel, leaving it to the
  // bloc to apply it.
  const toggle = (type: UserConsentType) => () => bloc.add(UserInfoEvent.changeUserConsent(type));
  return (
    <Card title={texts.personalOffers}>
      <UserConsentChecklist
        text={`${texts.marketingUserConsentDescription} ${texts.usingTheseChannels}:`}
        email={user.marketingEmailSubscribed}
        sms={user.marketingSmsSubscribed}
        app={user.marketingPushSubscribed}
        onEmail={toggle(UserConsentType.MarketingEmail)}
        onSms={toggle(UserConsentType.MarketingSms)}
        onApp={toggle(UserConsentType.MarketingPush)}
        testId="marketing"
      />
      <UserConsentChecklist
        text={`${texts.profilingUserConsentDescription} ${texts.usingTheseChannels}:`}
        email={user.profilingEmailSubscribed}
        sms={user.profilingSmsSubscribed}
        app={user.profilingPushSubscribed}
        onEmail={toggle(UserConsentType.ProfilingEmail)}
        onSms={toggle(UserConsentType.ProfilingSms)}
        onApp={toggle(UserConsentType.ProfilingPush)}
        testId="profiling"
      />
      <div className={styles.allChannels}>
        <CheckboxRow
          value={selectedAllUserConsents}
          text={texts.agreeWithAllCommunicationChannels}
          onTap={toggle(UserConsentType.All)}
          checkboxKey="termsAndConditionsCheckBox"
        />
      </div>
    </Card>
  );
}
