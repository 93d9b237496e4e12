import { IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { useShownWhenDrawnLate } from '@/core/router/views/use_shown_when_drawn_late';

/**
 * The page of an older reservation screen. The reservation router swaps these screens on its one
 * route, so each is shown even when it comes after the outlet's entering transition.
 */
export function ReservationScreen({
  testId,
  children,
}: {
  testId?: string;
  children?: ReactNode;
}): ReactNode {
  return (
    <IonPage ref={useShownWhenDrawnLate()} data-testid={testId}>
      {children}
    </IonPage>
  );
}
