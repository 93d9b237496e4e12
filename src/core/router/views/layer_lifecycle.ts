import { DefaultIonLifeCycleContext } from '@ionic/react';
import { useEffect, useState } from 'react';

type LifeCycle = InstanceType<typeof DefaultIonLifeCycleContext>;

/**
 * The page lifecycle of a page drawn above the tabs, which no platform outlet drives: it enters
 * when it is shown or uncovered and leaves when it is covered or closed, so that the page's
 * `useIonViewWillEnter` work runs as it would in an outlet.
 */
export function useLayerLifeCycle(visible: boolean): LifeCycle {
  const [lifeCycle] = useState(() => new DefaultIonLifeCycleContext());
  useEffect(() => {
    if (!visible) return;
    lifeCycle.ionViewWillEnter();
    lifeCycle.ionViewDidEnter();
    return () => {
      lifeCycle.ionViewWillLeave();
      lifeCycle.ionViewDidLeave();
    };
  }, [lifeCycle, visible]);
  return lifeCycle;
}
