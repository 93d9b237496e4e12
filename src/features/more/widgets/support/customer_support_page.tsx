/*
 * Shows the country's support contacts and two help pages. The contacts and the page slugs come
 * from country tables; without support information the contact block is left out and the help
 * pages remain. Phone and e-mail go through `openSupportLink` to the device's own apps, while the
 * live chat, FAQ and delivery rows share `openPage`, which pushes a web page route.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { VelmoraInfoRoute } from '@/core/router/routes/velmora_info_route';
import { DeliveryInfoPageUrlMapper } from '@/core/utils/country_tables/delivery_info_page_url_mapper';
import { FAQUrlMapper } from '@/core/utils/country_tables/faq_url_mapper';
import { SupportInformationUtil } from '@/core/utils/country_tables/support_information_util';
import { Env } from '@/env/env';
import { Assets } from '@/generated/assets_gen';
import type { SvgGenImage } from '@/core/assets/svg_gen_image';
import type { SupportInformationEntity } from '@/shared/domain/entities/support_information_entity';
import { CustomAppBar } from '@/shared/widgets/custom_app_bar';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import { MoreListTile } from '../more_list_tile';
import { emailLink, openSupportLink, phoneLink } from './support_links';
import styles from './customer_support_page.module.css';
import { locateMoreViewServices } from '../../more_view_services';

function icon(picture: SvgGenImage): ReactNode {
  return picture.svg({ width: 24, height: 24, excludeFromSemantics: true });
}

/** The country's support: phone, e-mail, live chat while it is on, and two help pages. */
export function CustomerSupportPage(): ReactNode {
  const texts = useAppLocalizations();
  const support = SupportInformationUtil.supportInformation;
  // A country without a page gives an empty slug, and the row still shows. The live chat opens
  // with this same slug and differs from the FAQ row by its options.
  const faqSlug = new FAQUrlMapper().getPageUrl() ?? '';
  const deliverySlug = new DeliveryInfoPageUrlMapper().getPageUrl() ?? '';
  const router = useNearestRouter();
  // The services are located on the first render and kept, while the live chat flag is read from
  // them on each render.
  const [{ flags }] = useState(locateMoreViewServices);
  // Options are spread next to the url, so an omitted one is not passed at all: the FAQ row sends
  // `{ url }`, and the chat sends `{ url, liveChat: true, title: '' }`.
  const openPage = (url: string, options: { liveChat?: boolean; title?: string } = {}): void => {
    void router.push(new VelmoraInfoRoute({ url, ...options }));
  };
  return (
    <IonPage data-testid="customerSupportPage">
      <CustomAppBar title={texts.help} />
      <IonContent>
        {support !== undefined && (
          <ContactRows
            support={support}
            liveChat={flags.isLiveChatEnabled}
            onLiveChat={() => openPage(faqSlug, { liveChat: true, title: '' })}
          />
        )}
        <h2 className={styles.heading}>{texts.more_info}</h2>
        <MoreListTile
          title={texts.faq}
          subtitle={texts.findFAQ}
          leading={icon(Assets.icons.icInformation)}
          onTap={() => openPage(faqSlug)}
          testId="helpPageFaq"
        />
        <MoreListTile
          title={texts.deliveryOptionsHelpTitle}
          subtitle={texts.deliveryOptionsDescription}
          leading={icon(Assets.icons.icShipping)}
          lastInGroup
          onTap={() => openPage(deliverySlug)}
          testId="helpPageMoreInfo"
        />
      </IonContent>
    </IonPage>
  );
}

/**
 * Needs defined support information, which the page checks before drawing the rows. The phone goes
 * into the title as the table has it, and the link alone uses the dialling form: '8 700 55555' in
 * the title opens `tel:870055555`.
 */
function ContactRows({
  support,
  liveChat,
  onLiveChat,
}: {
  support: SupportInformationEntity;
  /** Whether the live chat is on. */
  liveChat: boolean;
  onLiveChat: () => void;
}): ReactNode {
  const texts = useAppLocalizations();
  // The 'lv' build has its own answer text; other prefixes, unknown ones included, share the
  // common one.
  const emailAnswer = Env.packagePrefix === 'lv' ? texts.getEmailAnswerLv : texts.getEmailAnswer;
  // The e-mail row closes the group while the chat is off, and the chat row does while it is on,
  // so exactly one row ends the group.
  return (
    <>
      <h2 className={styles.heading}>{texts.contact_us}</h2>
      <MoreListTile
        title={texts.call(support.phone)}
        subtitle={texts.getAnswersToQuestions(support.workingHours.from)}
        leading={icon(Assets.icons.icPhone)}
        onTap={() => openSupportLink(phoneLink(support.phone))}
        testId="helpPagePhone"
      />
      <MoreListTile
        title={texts.sendEmail(support.email)}
        subtitle={emailAnswer}
        leading={icon(Assets.icons.icEmail)}
        lastInGroup={!liveChat}
        onTap={() => openSupportLink(emailLink(support.email))}
        testId="helpPageEmail"
      />
      {liveChat && (
        <MoreListTile
          title={texts.startLiveChat}
          subtitle={texts.startLiveChatDescription}
          leading={icon(Assets.icons.icChat)}
          lastInGroup
          onTap={onLiveChat}
          testId="helpLiveChat"
        />
      )}
    </>
  );
}
