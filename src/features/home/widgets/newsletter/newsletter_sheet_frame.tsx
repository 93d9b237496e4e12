/*
 * Holds the parts that both consent sheets draw alike: the titled frame and the privacy policy
 * line with its link. Each sheet passes its own test id, content and lead-in text, while the title
 * and the link's text are fixed here. The frame keeps no state of its own, so the boxes and the
 * save stay with the sheets.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { TermsAndConditionRoute } from '@/core/router/routes/terms_and_condition_route';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import { SliverBottomSheetAppBar } from '@/shared/widgets/sliver_bottom_sheet_app_bar';
import styles from './newsletter_sheets.module.css';

/**
 * Sent as the pageType of TermsAndConditionRoute, so it selects the page by value and must not be
 * translated.
 */
const PRIVACY_POLICY_PAGE = 'PrivacyPolicy';

/** The two consent sheets' frame: the "Offer subscription" title over the sheet's content. */
export function NewsletterSheetFrame({
  testId,
  children,
}: {
  readonly testId: string;
  readonly children: ReactNode;
}): ReactNode {
  const texts = useAppLocalizations();
  return (
    <div className={styles.sheet} data-testid={testId}>
      <SliverBottomSheetAppBar title={texts.offers_subs} />
      <div className={styles.content}>{children}</div>
    </div>
  );
}

/** The consent's lead-in followed by the red link to the privacy policy. */
export function PrivacyPolicyText({ leadIn }: { readonly leadIn: string }): ReactNode {
  const texts = useAppLocalizations();
  const router = useNearestRouter();
  return (
    <p className={styles.policy}>
      {leadIn}
      <button
        type="button"
        className={styles.policyLink}
        onClick={() =>
          void router.push(new TermsAndConditionRoute({ pageType: PRIVACY_POLICY_PAGE }))
        }
      >
        {texts.termsAndCondition4}
      </button>
    </p>
  );
}
