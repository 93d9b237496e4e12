import type { ReactNode } from 'react';
import type { AppTextStyle } from '@/core/constants/app_theme/app_text_style';

/** How a text field is drawn around its text. */
export interface InputDecoration {
  readonly hintText?: string;
  readonly hintStyle?: AppTextStyle;
  /** A line of guidance under the field, shown while there is no error. */
  readonly helperText?: string;
  readonly helperStyle: AppTextStyle;
  /** Absent: no error; empty: the error border without a message; other: the message. */
  readonly errorText?: string;
  readonly errorStyle: AppTextStyle;
  readonly errorMaxLines?: number;
  readonly fillColor: string;
  readonly prefixIcon?: ReactNode;
  readonly suffixIcon?: ReactNode;
  /** Space between the border and the text, as CSS `padding`. */
  readonly contentPadding: string;
  readonly borderColor: {
    readonly idle: string;
    readonly focused: string;
    readonly error: string;
  };
}
