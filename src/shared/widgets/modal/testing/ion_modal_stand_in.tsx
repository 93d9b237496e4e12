import { useEffect, useRef, type ReactNode } from 'react';

interface StandInProps {
  isOpen: boolean;
  onDidDismiss?: () => void;
  children?: ReactNode;
}

/**
 * Ionic's modal for view tests: shows its content while open and reports its dismissal when it
 * closes. The real overlay (portals, animations, gestures) is exercised in the browser tests.
 */
export function IonModalStandIn({ isOpen, onDidDismiss, children }: StandInProps): ReactNode {
  const wasOpen = useRef(isOpen);
  useEffect(() => {
    if (wasOpen.current && !isOpen) onDidDismiss?.();
    wasOpen.current = isOpen;
  }, [isOpen, onDidDismiss]);
  return isOpen ? <div role="dialog">{children}</div> : null;
}
