/*
 * Renders the privacy notice with two actions: the link pushes the terms route for the privacy
 * policy, and the close button sends a confirmed event to the bloc. The card keeps no visibility
 * state of its own; it goes away when the bloc publishes the empty state and
 * DataCollectionInfoNotice stops rendering it. Opening the policy confirms nothing, so the card is
 * still due afterwards.
 */
import type { ReactElement } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { TermsAndConditionRoute } from '@/core/router/routes/terms_and_condition_route';
import { useStackRouter } from '@/core/router/views/router_contexts';
import { Assets } from '@/generated/assets_gen';
import { useBloc } from '@/platform/bloc/hooks';
import { IconButton } from '@/shared/widgets/icon_button';
import { DataCollectionInfoBloc } from '../bloc/data_collection_info_bloc';
import { DataCollectionInfoEvent } from '../contract/data_collection_info_event';
import styles from './data_collection_info_card.module.css';

/** The privacy-policy page among the terms pages. */
const PRIVACY_POLICY_PAGE = 'PrivacyPolicy';

/**
 * Tells a signed-out user that technical information about the device is processed, with a link
 * to the privacy policy; closing it confirms the notice for good.
 */
export function DataCollectionInfoCard(): ReactElement {
  const texts = useAppLocalizations();
  const router = useStackRouter();
  // Used only to send events, so a provider of this bloc has to sit above the card.
  const bloc = useBloc(DataCollectionInfoBloc);
  return (
    <div className={styles.card} data-testid="dataCollectionInfoCard">
      <p className={styles.text}>
        {texts.privacyPolicyNoticeTechnicalInfo}
        <button
          type="button"
          className={styles.link}
          onClick={() =>
            void router.push(new TermsAndConditionRoute({ pageType: PRIVACY_POLICY_PAGE }))
          }
        >
          {texts.inPrivacyPolicy}
        </button>
      </p>
      <IconButton
        label={texts.close}
        icon={Assets.icons.icClose.svg({ width: 24, height: 24, excludeFromSemantics: true })}
        testId="closePrivacyPolicyCard"
        onPressed={() => {
          // The bloc emits the empty state even when storing the confirmation fails, so there is
          // no result to wait for here.
          bloc.add(DataCollectionInfoEvent.confirmed());
        }}
      />
    </div>
  );
}
