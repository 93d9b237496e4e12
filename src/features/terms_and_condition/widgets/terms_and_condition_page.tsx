import { IonContent, IonPage } from '@ionic/react';
import { useState, type ReactElement } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { usePageTitle } from '@/core/router/views/page_titles';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { CustomAppBar } from '@/shared/widgets/custom_app_bar';
import { TermsAndConditionsPageType } from '../contract';
import { TermsAndConditionInfoCubit } from '../cubit/terms_and_condition_info_cubit';
import { locateTermsAndConditionViewServices } from '../terms_and_condition_view_services';
import { TermsAndConditionBody } from './terms_and_condition_body';
import styles from './terms_and_condition_page.module.css';

/**
 * The country's purchase terms or privacy policy in the app's web view. Any page type but the
 * privacy policy shows the terms.
 */
export function TermsAndConditionPage({ pageType }: { pageType: string }): ReactElement {
  const texts = useAppLocalizations();
  const [services] = useState(locateTermsAndConditionViewServices);
  const isPrivacyPolicy = pageType === TermsAndConditionsPageType.PrivacyPolicy;
  const title = (isPrivacyPolicy ? texts.termsAndCondition4 : texts.termsAndCondition2).trim();
  usePageTitle(title);
  return (
    <IonPage data-testid="termsAndConditionPage">
      {/* The bar shows no title and no search: the document names itself. */}
      <CustomAppBar title={<span />} showBackButton />
      <IonContent scrollY={false}>
        <div className={styles.content}>
          <BlocProvider type={TermsAndConditionInfoCubit} create={services.createInfoCubit}>
            <TermsAndConditionBody
              isPrivacyPolicy={isPrivacyPolicy}
              title={title}
              services={services}
            />
          </BlocProvider>
        </div>
      </IonContent>
    </IonPage>
  );
}
