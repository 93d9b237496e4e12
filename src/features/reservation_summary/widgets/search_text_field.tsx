import { close } from 'ionicons/icons';
import { useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { Assets } from '@/generated/assets_gen';
import { AppIcon } from '@/shared/widgets/app_icon';
import type { FocusNode } from '@/shared/widgets/focus_node';
import type { TextEditingController } from '@/shared/widgets/text_editing_controller';
import styles from './search_text_field.module.css';

interface SearchTextFieldProps {
  readonly hintText: string;
  /** Owned by the sheet that shows the field; the field never disposes it. */
  readonly controller: TextEditingController;
  readonly focusNode?: FocusNode;
  /** The field's name for screen readers, where a label above it names it. */
  readonly labelledBy?: string;
  readonly testId?: string;
}

/** The one-line search field at the top of the pickers, with a clear button while it holds text. */
export function SearchTextField({
  hintText,
  controller,
  focusNode,
  labelledBy,
  testId,
}: SearchTextFieldProps): ReactNode {
  const texts = useAppLocalizations();
  const input = useRef<HTMLInputElement>(null);
  const text = useSyncExternalStore(
    (notify) => controller.subscribe(notify),
    () => controller.text,
  );
  useEffect(() => {
    focusNode?.attach(input.current);
    return () => focusNode?.attach(null);
  }, [focusNode]);
  return (
    <div className={styles.field}>
      {Assets.icons.iconSearch.svg({ width: 20, height: 20, excludeFromSemantics: true })}
      <input
        ref={input}
        type="text"
        enterKeyHint="search"
        className={styles.input}
        value={text}
        placeholder={hintText}
        aria-label={labelledBy === undefined ? hintText : undefined}
        aria-labelledby={labelledBy}
        data-testid={testId}
        onChange={(event) => controller.setText(event.target.value)}
        onFocus={() => focusNode?.setHasFocus(true)}
        onBlur={() => focusNode?.setHasFocus(false)}
      />
      {text.length > 0 && (
        <button
          type="button"
          className={styles.clear}
          aria-label={texts.close}
          onClick={() => controller.setText('')}
        >
          <AppIcon icon={close} aria-hidden="true" />
        </button>
      )}
    </div>
  );
}
