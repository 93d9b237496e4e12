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
 * one-line search field without autocorrection whose keyboard action submits.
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
        <input
          ref={inputRef}
          className={styles.field}
          type="search"
          enterKeyHint="search"
          autoComplete="off"
          autoCorrect="off"
          spellCheck={false}
          aria-label={hint}
          placeholder={hint}
          value={text}
          onClick={onTap}
          onChange={(event) => onChanged?.(event.target.value)}
          onKeyDown={(event) => {
            if (event.key === 'Enter') onSubmitted?.(event.currentTarget.value);
          }}
        />
      )}
      {trailing}
    </div>
  );
}
