import type { ChangeEvent, ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { classNames } from '@/core/utils/class_names';
import { textLabelCaption } from '@/shared/widgets/text_label';
import { formatWith, type CardInputFormatter } from '../contract/card_input_formatters';
import styles from './card_field.module.css';

export interface CardFieldProps {
  /** The view key and the input's id. */
  readonly id: string;
  /** The caption; a trailing "*" marks the field as required, as the other forms' captions do. */
  readonly label: string;
  readonly value: string | undefined;
  readonly error: string | undefined;
  readonly suffix?: ReactNode;
  readonly hint?: string;
  readonly formatters: readonly CardInputFormatter[];
  readonly numeric: boolean;
  readonly obscure?: boolean;
  readonly enabled: boolean;
  /** Whether the input takes the focus when it first shows. */
  readonly autoFocus?: boolean;
  /** The browser's autofill purpose: "cc-number", "cc-exp", "cc-csc", "cc-name". */
  readonly autoComplete: string;
  readonly onChange: (text: string) => void;
  readonly onFocus?: () => void;
  readonly onBlur?: (text: string) => void;
}

/**
 * One card field of the card forms, newer and older: its caption, the input that formats what is
 * typed through the field's chain (each formatter given the value before the edit), its message
 * and its suffix image. The text lives in the form's holder; the input only shows it.
 */
export function CardField({
  id,
  label,
  value = '',
  error,
  suffix,
  hint,
  formatters,
  numeric,
  obscure = false,
  enabled,
  autoFocus = false,
  autoComplete,
  onChange,
  onFocus,
  onBlur,
}: CardFieldProps): ReactNode {
  const texts = useAppLocalizations();
  const caption = textLabelCaption(label, texts);
  const errorId = `${id}Error`;
  const change = (event: ChangeEvent<HTMLInputElement>): void => {
    const input = event.target;
    const caret = input.selectionStart ?? input.value.length;
    const formatted = formatWith(
      formatters,
      { text: value, selection: { start: value.length, end: value.length } },
      { text: input.value, selection: { start: caret, end: caret } },
    );
    onChange(formatted.text);
  };
  return (
    <div className={classNames(styles.field, !enabled && styles.disabled)}>
      <label className={styles.label} htmlFor={id}>
        {caption.shown}
        {caption.isRequired ? (
          <span aria-hidden="true" className={styles.required}>
            *
          </span>
        ) : null}
      </label>
      <div className={classNames(styles.box, error !== undefined && styles.invalid)}>
        <input
          id={id}
          data-testid={id}
          className={styles.input}
          value={value}
          placeholder={hint}
          type={obscure ? 'password' : 'text'}
          inputMode={numeric ? 'numeric' : 'text'}
          enterKeyHint="next"
          autoComplete={autoComplete}
          // A form that asks for one field only (a stored card's code) starts in it.
          autoFocus={autoFocus}
          disabled={!enabled}
          aria-label={caption.spoken}
          aria-required={caption.isRequired}
          aria-invalid={error !== undefined}
          aria-describedby={error === undefined ? undefined : errorId}
          onChange={change}
          onFocus={onFocus}
          onBlur={(event) => onBlur?.(event.target.value)}
        />
        {suffix === undefined ? null : <span className={styles.suffix}>{suffix}</span>}
      </div>
      {error === undefined ? null : (
        <span id={errorId} className={styles.error} role="alert">
          {error}
        </span>
      )}
    </div>
  );
}
