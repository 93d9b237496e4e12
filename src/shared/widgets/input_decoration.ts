import type { ReactNode } from 'react';
import type { CssColor, TextStyle } from './kit_theme';

/** How a text field is drawn around its text. */
export interface InputDecoration {
  readonly hintText?: string;
  readonly hintStyle?: TextStyle;
  /** A line of guidance under the field, shown while there is no error. */
  readonly helperText?: string;
  readonly helperStyle: TextStyle;
  /** Absent: no error; empty: the error border without a message; other: the message. */
  readonly errorText?: string;
  readonly errorStyle: TextStyle;
  readonly errorMaxLines?: number;
  readonly fillColor: CssColor;
  readonly prefixIcon?: ReactNode;
  readonly suffixIcon?: ReactNode;
  /** Space between the border and the text, in pixels: vertical, then horizontal. */
  readonly contentPadding: { readonly vertical: number; readonly horizontal: number };
  readonly borderColor: {
    readonly idle: CssColor;
    readonly focused: CssColor;
    readonly error: CssColor;
  };
}
