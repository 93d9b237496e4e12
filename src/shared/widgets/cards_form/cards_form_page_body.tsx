import { IonContent } from '@ionic/react';
import type { PointerEvent, ReactNode, RefObject } from 'react';
import { usePageTitle } from '@/core/router/views/page_titles';
import { CustomAppBar } from '@/shared/widgets/custom_app_bar';
import { FocusNode } from '@/shared/widgets/focus_node';
import { PageFooter } from '@/shared/widgets/page_bars';
import styles from './cards_form_page_body.module.css';

interface CardsFormPageBodyProps {
  /** The page's heading, which also titles the document. */
  readonly heading: string;
  /** The heading's element, which the page focuses when it opens. */
  readonly titleRef: RefObject<HTMLHeadingElement | null>;
  readonly onBackPressed?: () => void;
  /** The form's cards, stacked on the grey page. */
  readonly cards: ReactNode;
  /** The save bar under the cards. */
  readonly footer: ReactNode;
}

/** The body of a form page of cards: its bar with the heading, the cards, the save bar. */
export function CardsFormPageBody({
  heading,
  titleRef,
  onBackPressed,
  cards,
  footer,
}: CardsFormPageBodyProps): ReactNode {
  usePageTitle(heading, titleRef);
  return (
    <>
      <CustomAppBar
        showBackButton
        title={
          <h1 ref={titleRef} tabIndex={-1} className={styles.title}>
            {heading}
          </h1>
        }
        onBackPressed={onBackPressed}
      />
      <IonContent className={styles.content}>
        <div className={styles.cards} onPointerDown={onBackgroundPointer}>
          {cards}
        </div>
      </IonContent>
      <PageFooter>{footer}</PageFooter>
    </>
  );
}

/** A tap beside every field closes the keyboard. */
function onBackgroundPointer(event: PointerEvent): void {
  if (event.target === event.currentTarget) FocusNode.unfocusCurrent();
}
