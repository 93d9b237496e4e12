import { IonBackButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactElement } from 'react';

interface InfoAppBarProps {
  title: string;
}

/** The information page's app bar: its title and the way back. */
export function InfoAppBar({ title }: InfoAppBarProps): ReactElement {
  return (
    <IonHeader>
      <IonToolbar>
        <IonButtons slot="start">
          <IonBackButton />
        </IonButtons>
        <IonTitle>{title}</IonTitle>
      </IonToolbar>
    </IonHeader>
  );
}
