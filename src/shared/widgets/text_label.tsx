import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { AppLocalizations } from '@/generated/l10n';
import styles from './text_label.module.css';
import { VisuallyHidden } from './visually_hidden';

interface Caption {
  shown: string;
  spoken: string;
  isRequired: boolean;
}

/** The caption without its stars, and as a screen reader says it (with the required note). */
export function textLabelCaption(labelText: string, texts: AppLocalizations): Caption {
  const isRequired = labelText.endsWith('*');
  const shown = labelText.replaceAll('*', '').trim();
  return {
    shown,
    isRequired,
    spoken: isRequired ? `${shown}, ${texts.doNotLeaveFieldEmpty}` : shown,
  };
}

interface TextLabelProps {
  /** The caption as written by the caller; a trailing "*" marks the field as required. */
  labelText?: string;
  /**
   * The id of the field this caption belongs to; the field then carries the spoken caption as
   * its name, and the caption itself is only seen.
   */
  htmlFor?: string;
}

/**
 * The caption above an input field. A required field shows its caption without the stars and a
 * red "*", and screen readers hear the caption and that the field must not be left empty.
 */
export function TextLabel({ labelText, htmlFor }: TextLabelProps): ReactNode {
  const texts = useAppLocalizations();
  if (labelText === undefined) return null;
  const { shown, spoken, isRequired } = textLabelCaption(labelText, texts);
  return (
    <label className={styles.textLabel} htmlFor={htmlFor} aria-hidden={htmlFor ? true : undefined}>
      {htmlFor === undefined && <VisuallyHidden>{spoken}</VisuallyHidden>}
      <span aria-hidden="true" className={styles.caption}>
        {shown}
      </span>
      {isRequired && (
        <span aria-hidden="true" className={styles.required}>
          *
        </span>
      )}
    </label>
  );
}
