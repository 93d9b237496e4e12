import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { Palettes } from '@/core/constants/app_theme/palettes';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { usePageTitle } from '@/core/router/views/page_titles';
import { AppBar } from '@/shared/widgets/app_bars/app_bar';
import { OrderSummarySearchBar } from '@/shared/widgets/order_summary_search_bar';
import { PageHeader } from '@/shared/widgets/page_bars';
import { isWideScreen, useScreenWidth } from '@/shared/widgets/use_screen_width';
import styles from './order_summary_page_frame.module.css';

/** How the body stands on the page: the order's cards scroll, a failure stands centred. */
export type OrderSummaryBodyLayout = 'cards' | 'centred' | 'plain';

interface OrderSummaryPageFrameProps {
  readonly testId: string;
  /** The catalogue's search bar over a placed order; an empty bar otherwise. */
  readonly withSearchBar: boolean;
  readonly layout: OrderSummaryBodyLayout;
  readonly children: ReactNode;
}

/** An empty bar without a way back: the result of a payment is left through its own buttons. */
function EmptyAppBar(): ReactNode {
  return (
    <AppBar
      height={56}
      backgroundColor={Palettes.neutral.shade(100).css}
      elevated={false}
      testId="emptyAppBar"
    />
  );
}

/** The result page around its body: the bar, and the wide screen's inset. */
export function OrderSummaryPageFrame({
  testId,
  withSearchBar,
  layout,
  children,
}: OrderSummaryPageFrameProps): ReactNode {
  const texts = useAppLocalizations();
  const wide = isWideScreen(useScreenWidth());
  usePageTitle(texts.order);
  return (
    <IonPage data-testid={testId}>
      <PageHeader>{withSearchBar ? <OrderSummarySearchBar /> : <EmptyAppBar />}</PageHeader>
      <IonContent className={styles.content} scrollY={layout !== 'plain'}>
        <div className={styles.body} data-wide={wide} data-layout={layout}>
          {children}
        </div>
      </IonContent>
    </IonPage>
  );
}
