import { cloneElement, type ReactElement, type ReactNode } from 'react';

/**
 * Nests several providers without the staircase: `providers` are `BlocProvider` elements without
 * children, outermost first.
 */
export function MultiBlocProvider(props: {
  providers: readonly ReactElement<{ children?: ReactNode }>[];
  children?: ReactNode;
}): ReactNode {
  return props.providers.reduceRight<ReactNode>(
    (inner, provider) => cloneElement(provider, undefined, inner),
    props.children,
  );
}
