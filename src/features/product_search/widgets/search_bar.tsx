import type { ReactNode, Ref } from 'react';
import styles from './search_bar.module.css';

interface SearchBarProps {
  text: string;
  hint: string;
  leading: ReactNode;
  trailing?: ReactNode;
  /** The field ignores touches: the whole bar is one button that `onTap` handles. */
  ignoresTouches?: boolean;
  onTap?: () => void;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  inputRef?: Ref<HTMLInputElement>;
  testId?: string;
}

/**
 * The pill-shaped search bar: a leading icon, the text field and trailing controls. Closed, the
 * field is a button that shows the text (or the hint) and opens the search; open, it is a
 * one-line search field without autocorrection whose keyboard action submits, the hint drawn over
 * it while it is empty.
 */
export function SearchBar({
  text,
  hint,
  leading,
  trailing,
  ignoresTouches = false,
  onTap,
  onChanged,
  onSubmitted,
  inputRef,
  testId,
}: SearchBarProps): ReactNode {
  return (
    <div className={styles.bar} data-testid={testId}>
      <span className={styles.leading} aria-hidden="true">
        {leading}
      </span>
      {ignoresTouches ? (
        <button
          type="button"
          className={styles.field}
          aria-label={text === '' ? hint : `${hint}: ${text}`}
          onClick={onTap}
        >
          <span className={text === '' ? styles.hint : styles.text}>
            {text === '' ? hint : text}
          </span>
        </button>
      ) : (
        // The hint is drawn over the empty field rather than as its placeholder, which stays on
        // one line and is cut where large text leaves the field too narrow for it.
        <span className={styles.fieldBox}>
          <input
            ref={inputRef}
            className={styles.field}
            type="search"
            enterKeyHint="search"
            autoComplete="off"
            autoCorrect="off"
            spellCheck={false}
            aria-label={hint}
            value={text}
            onClick={onTap}
            onChange={(event) => onChanged?.(event.target.value)}
            onKeyDown={(event) => {
              if (event.key === 'Enter') onSubmitted?.(event.currentTarget.value);
            }}
          />
          {text === '' && (
            <span className={styles.emptyHint} aria-hidden="true">
              {hint}
            </span>
          )}
        </span>
      )}
      {trailing}
    </div>
  );
}
