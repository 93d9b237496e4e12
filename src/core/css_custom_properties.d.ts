import 'react';

declare module 'react' {
  interface CSSProperties {
    /**
     * A custom property: a value known only at run time, handed to the rules of the element's
     * style sheet, which read it with `var()`.
     */
    [name: `--${string}`]: string | number | undefined;
  }
}
