/*
 * Draws the shared cubit's state at one placement: a shimmer, the notice's card, or nothing. The
 * card's close button goes back to the cubit, whose closed state then returns through the state
 * hook and removes the card. The margin travels to the card and the shimmer alike as a CSS custom
 * property, so that both stand in the same place.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { Assets } from '@/generated/assets_gen';
import { useBloc, useBlocState } from '@/platform/bloc/hooks';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import { ShortHtmlView } from '@/shared/widgets/html/short_html_view';
import type { ShortHtmlRules } from '@/shared/widgets/html/short_html';
import { InformationBannerCubit } from '../cubit/information_banner_cubit';
import type { InformationBannerTranslationModel } from '../models/information_banner_translation_model';
import { openBannerLink } from './information_banner_link';
import { InformationBannerShimmer } from './information_banner_shimmer';
import {
  isShownOn,
  type InformationBannerVisibility,
} from '../contract/information_banner_visibility';
import styles from './information_banner.module.css';

const DEFAULT_MARGIN = '16px';

/** The notice's tags, and links to pages, phone numbers and e-mail addresses only. */
const BANNER_HTML: ShortHtmlRules = {
  tags: ['h1', 'h2', 'h3', 'p', 'strong', 'a', 'em', 'span'],
  linkSchemes: ['https:', 'tel:', 'mailto:'],
};

interface InformationBannerProps {
  /** The page it stands on; a placement without one shows only notices for every page. */
  visibility?: InformationBannerVisibility;
  /** The outer margin, as CSS; the view's own when absent. */
  margin?: string;
}

/** The content service's notice near the top of a page, while it is loaded and not closed. */
export function InformationBanner({
  visibility,
  margin = DEFAULT_MARGIN,
}: InformationBannerProps): ReactNode {
  const state = useBlocState(InformationBannerCubit);
  switch (state.type) {
    case 'loading':
      // The page groups are known only once the notice is loaded, so the shimmer shows at every
      // placement, also at one that then turns out to get no notice.
      return <InformationBannerShimmer margin={margin} />;
    case 'loaded':
      // With the groups "home" and "cart_old", a placement on the home page draws the card; one
      // without a page is compared as "all" and draws nothing.
      return isShownOn(state.bannerInfo.pageGroups, visibility) ? (
        <BannerCard banner={state.bannerInfo} margin={margin} />
      ) : null;
    case 'failure':
    case 'closed':
      return null;
    // Keeps the switch complete: a new state type without a case of its own no longer fits `never`
    // and fails the type check.
    default: {
      const unknown: never = state;
      return unknown;
    }
  }
}

/**
 * A chosen translation has a title or a description, but not always both, so each needs its own
 * fallback. Without a title the heading is empty and the section takes the close text as its
 * label.
 */
function BannerCard({
  banner,
  margin,
}: {
  banner: InformationBannerTranslationModel;
  margin: string;
}): ReactNode {
  const texts = useAppLocalizations();
  const cubit = useBloc(InformationBannerCubit);
  return (
    <section
      className={styles.banner}
      style={{ '--information-banner-margin': margin }}
      aria-label={banner.title ?? texts.close}
      data-testid="informationBanner"
    >
      <span className={styles.badge}>
        {Assets.icons.icNotifications.svg({
          width: 24,
          height: 24,
          colorFilter: 'var(--app-green-500)',
          excludeFromSemantics: true,
        })}
      </span>
      <div className={styles.content}>
        <h2 className={styles.title}>{banner.title ?? ''}</h2>
        <ShortHtmlView
          html={banner.description ?? ''}
          className={styles.html}
          rules={BANNER_HTML}
          onLinkTap={openBannerLink}
        />
        <AppButton
          text={texts.close}
          style={AppButtonThemeExtension.style.greenOutlined.medium.round100}
          mainAxisSize="min"
          onPressed={() => {
            // Lasts for the run: later loads, a language change's included, return early while the
            // state is closed.
            cubit.closeBanner();
          }}
          testId="informationBannerClose"
        />
      </div>
    </section>
  );
}
