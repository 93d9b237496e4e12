import { createContext, useCallback, useMemo, useState, type ReactNode } from 'react';

/** The sections of one page that have come near the screen, by the ids their views hold. */
export interface NearSections {
  readonly near: ReadonlySet<string>;
  /** Notes a section as near for good; call it inside a transition. */
  readonly add: (id: string) => void;
}

export const NearSectionsContext = createContext<NearSections | undefined>(undefined);

/**
 * Keeps which of the page's sections have come near the screen in one state, so that sections
 * that come near one after another while the first is still being drawn are drawn in one render:
 * transitions that update the same state are taken together, while each section's own state
 * was a transition of its own, drawn one render after another (five sections took seconds
 * under a slow processor as the page scrolled).
 */
export function NearSectionsProvider({ children }: { readonly children: ReactNode }): ReactNode {
  const [near, setNear] = useState<ReadonlySet<string>>(() => new Set());
  const add = useCallback((id: string) => {
    setNear((drawn) => (drawn.has(id) ? drawn : new Set(drawn).add(id)));
  }, []);
  const sections = useMemo(() => ({ near, add }), [near, add]);
  return <NearSectionsContext value={sections}>{children}</NearSectionsContext>;
}
