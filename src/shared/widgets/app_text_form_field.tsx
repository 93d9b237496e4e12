/*
 * Renders a single-line input or a textarea whose text lives either in the caller's controller or
 * in the component's own state. An edit passes through the formatters, is stored with a caret
 * position, is validated if the mode asks for it, and is then reported to the caller. A
 * surrounding form reaches the field through validate and save callbacks registered in an effect.
 * Those callbacks read a ref that is refreshed after each render, so they see the current text
 * without registering again. An error from the validator wins over one from the decoration, and
 * either replaces the helper text.
 */
import {
  useContext,
  useEffect,
  useId,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ChangeEvent,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { AppFormContext } from './form/app_form_context';
import type { FocusNode } from './focus_node';
import type { InputDecoration } from './input_decoration';
import { Palettes } from '@/core/constants/app_theme/palettes';
import type { AppTextStyle } from '@/core/constants/app_theme/app_text_style';
import type { TextEditingController } from './text_editing_controller';
import { classNames } from '@/core/utils/class_names';
import styles from './app_text_form_field.module.css';

/**
 * Kinds without an entry in the two tables below, such as `name` or `datetime`, behave as plain
 * text; `multiline` selects a textarea even when `maxLines` is 1.
 */
export type KeyboardType =
  | 'text'
  | 'multiline'
  | 'number'
  | 'phone'
  | 'datetime'
  | 'emailAddress'
  | 'url'
  | 'visiblePassword'
  | 'name'
  | 'streetAddress';

export type TextInputAction = 'done' | 'next' | 'go' | 'search' | 'send' | 'previous';
export type TextCapitalization = 'none' | 'words' | 'sentences' | 'characters';
/**
 * `always` validates on mount and whenever the text changes, also through the controller.
 * `onUserInteraction` validates in the change handler, so text set by the controller does not
 * trigger it. `disabled` leaves validation to the form.
 */
export type AutovalidateMode = 'disabled' | 'always' | 'onUserInteraction';
/** Rewrites the text after each edit (filters, masks). */
export type TextInputFormatter = (text: string) => string;

export interface AppTextFormFieldProps {
  controller?: TextEditingController;
  /** Start text when there is no controller. */
  initialValue?: string;
  decoration: InputDecoration;
  /**
   * `undefined` means valid. Any string is an error, even an empty one, which marks the box but
   * shows no note.
   */
  validator?: (value: string) => string | undefined;
  autovalidateMode?: AutovalidateMode;
  onSaved?: (value: string) => void;
  onChanged?: (value: string) => void;
  onFieldSubmitted?: (value: string) => void;
  focusNode?: FocusNode;
  keyboardType?: KeyboardType;
  textInputAction?: TextInputAction;
  textCapitalization?: TextCapitalization;
  /**
   * Applied in array order, each to the previous one's result. They run on user edits;
   * `initialValue` and text set through the controller are not formatted here.
   */
  inputFormatters?: readonly TextInputFormatter[];
  obscureText?: boolean;
  enabled?: boolean;
  readOnly?: boolean;
  autoFocus?: boolean;
  maxLength?: number;
  maxLines?: number;
  /**
   * Sets the row count of a textarea, which otherwise takes `maxLines`; a single-line input
   * ignores it.
   */
  minLines?: number;
  autofillHints?: readonly string[];
  /** Space kept around the field when it is scrolled into view, as CSS `scroll-margin`. */
  scrollPadding?: CSSProperties['scrollMargin'];
  style?: AppTextStyle;
  /** The element id, for a caption that names the field. */
  id?: string;
  /** The field's name for screen readers, when no caption names it. */
  ariaLabel?: string;
  /** Whether the field must be filled in, for screen readers. */
  ariaRequired?: boolean;
  /** View key. */
  testId?: string;
}

/**
 * `number` has no entry and so stays a `text` input, which keeps a caret that can be read and set
 * after formatting.
 */
const INPUT_TYPES: Partial<Record<KeyboardType, string>> = {
  phone: 'tel',
  emailAddress: 'email',
  url: 'url',
};

/**
 * These choose the on-screen keyboard and reject no characters; restricting what is stored is up
 * to the formatters.
 */
const INPUT_MODES: Partial<Record<KeyboardType, 'numeric' | 'tel' | 'email' | 'url'>> = {
  number: 'numeric',
  phone: 'tel',
  emailAddress: 'email',
  url: 'url',
};

const CAPITALIZE: Record<TextCapitalization, string> = {
  none: 'off',
  words: 'words',
  sentences: 'sentences',
  characters: 'characters',
};

/** The field's text: the controller's when there is one, else its own. */
function useFieldText(
  controller: TextEditingController | undefined,
  initialValue: string | undefined,
): [string, (text: string, selection: { start: number; end: number }) => void] {
  // `initialValue` counts on the first render; a later change of the prop does not replace the
  // text.
  const [ownText, setOwnText] = useState(initialValue ?? '');
  // The subscribe function is new on each render, so React resubscribes and a swapped controller
  // is followed. Without a controller the subscription does nothing and the snapshot is
  // `undefined`.
  const controllerText = useSyncExternalStore(
    (notify) => controller?.subscribe(notify) ?? (() => undefined),
    () => controller?.text,
  );
  if (controller === undefined) return [ownText, (text) => setOwnText(text)];
  return [
    controllerText ?? '',
    (text, selection) => {
      controller.setValue({ text, selection });
    },
  ];
}

function noteStyle(style: AppTextStyle, maxLines: number): CSSProperties {
  return { ...style.css, WebkitLineClamp: maxLines };
}

/**
 * A text field that belongs to the form around it: the form's validation runs `validator` on
 * the current text and shows its message; saving hands the text to `onSaved`.
 */
export function AppTextFormField({
  controller,
  initialValue,
  decoration,
  validator,
  autovalidateMode = 'disabled',
  onSaved,
  onChanged,
  onFieldSubmitted,
  focusNode,
  keyboardType,
  textInputAction = 'done',
  textCapitalization = 'none',
  inputFormatters = [],
  obscureText = false,
  enabled = true,
  readOnly = false,
  autoFocus = false,
  maxLength,
  maxLines = 1,
  minLines,
  autofillHints,
  scrollPadding = 20,
  style,
  id,
  ariaLabel,
  ariaRequired,
  testId,
}: AppTextFormFieldProps): ReactNode {
  const form = useContext(AppFormContext);
  const [text, setText] = useFieldText(controller, initialValue);
  const [validatorError, setValidatorError] = useState<string>();
  // The intersection type lets one ref, and so one `common` props object, serve both the input and
  // the textarea.
  const inputRef = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const noteId = useId();
  const latest = useRef({ text, validator, onSaved });
  // Has no dependency list, so it runs after each render. It must stay above the effects that read
  // `latest`, since effects run in order and the later ones would otherwise see the previous
  // validator.
  useEffect(() => {
    latest.current = { text, validator, onSaved };
  });

  // Depends on the form alone, so typing does not register the field anew. What `register` returns
  // serves as the effect's cleanup. Outside a form nothing is registered.
  useEffect(() => {
    if (!form) return undefined;
    return form.register({
      validate: () => {
        // A field without a validator yields `undefined` here and passes.
        const error = latest.current.validator?.(latest.current.text);
        setValidatorError(error);
        return error === undefined;
      },
      save: () => latest.current.onSaved?.(latest.current.text),
    });
  }, [form]);

  useEffect(() => {
    if (autovalidateMode === 'always') setValidatorError(latest.current.validator?.(text));
  }, [autovalidateMode, text]);

  useEffect(() => {
    focusNode?.attach(inputRef.current);
    return () => focusNode?.attach(null);
  }, [focusNode]);

  const selection = controller?.selection;
  // When formatting makes the value differ from what was typed, the browser moves the caret to the
  // end, so the controller's selection is put back after the render. Nothing is done when the
  // caret already stands at its start.
  useEffect(() => {
    const input = inputRef.current;
    // An e-mail or number input has no caret a page may set (`selectionStart` is null there).
    const caret = input?.selectionStart ?? null;
    if (input && selection && caret !== null && caret !== selection.start) {
      input.setSelectionRange(selection.start, selection.end);
    }
  }, [selection]);

  const change = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>): void => {
    const formatted = inputFormatters.reduce((value, format) => format(value), event.target.value);
    // Keeps the caret's distance from the end of the text. If "1a2" with the caret at 2 is
    // formatted to "12", one character followed the caret, so it lands at 2 - (3 - 2) = 1. The
    // clamp to 0 below covers formatters that remove more than what precedes the caret.
    const end = formatted.length - (event.target.value.length - (event.target.selectionEnd ?? 0));
    setText(formatted, { start: Math.max(0, end), end: Math.max(0, end) });
    // Validates `formatted` directly, because `text` still holds the value from before this edit.
    if (autovalidateMode === 'onUserInteraction') setValidatorError(validator?.(formatted));
    onChanged?.(formatted);
  };

  const submit = (event: KeyboardEvent): void => {
    // Enter submits when `maxLines` is 1; with a larger value it just breaks the line.
    if (event.key === 'Enter' && maxLines === 1) onFieldSubmitted?.(text);
  };

  // `??` lets an empty validator message stand, so it still hides the decoration's error.
  const errorText = validatorError ?? decoration.errorText;
  const multiline = maxLines > 1 || keyboardType === 'multiline';
  const common = {
    id,
    ref: inputRef,
    className: styles.input,
    value: text,
    onChange: change,
    onKeyDown: submit,
    onFocus: () => focusNode?.setHasFocus(true),
    onBlur: () => focusNode?.setHasFocus(false),
    disabled: !enabled,
    readOnly,
    autoFocus,
    maxLength,
    placeholder: decoration.hintText,
    autoComplete: autofillHints?.join(' ') ?? 'off',
    autoCapitalize: CAPITALIZE[textCapitalization],
    autoCorrect: 'off',
    spellCheck: !obscureText,
    enterKeyHint: textInputAction === 'previous' ? undefined : textInputAction,
    inputMode: keyboardType ? INPUT_MODES[keyboardType] : undefined,
    'aria-label': ariaLabel,
    'aria-required': ariaRequired,
    'aria-invalid': errorText !== undefined || undefined,
    'aria-describedby': errorText || decoration.helperText ? noteId : undefined,
    'data-testid': testId,
    style: {
      ...style?.css,
      padding: decoration.contentPadding,
      scrollMargin: scrollPadding,
    },
  };

  return (
    <div className={styles.field}>
      <div
        className={classNames(styles.box, errorText !== undefined && styles.boxError)}
        style={{
          background: decoration.fillColor,
          '--text-form-field-border': decoration.borderColor.idle,
          '--text-form-field-border-focused': decoration.borderColor.focused,
          '--text-form-field-border-error': decoration.borderColor.error,
          '--text-form-field-hint': decoration.hintStyle?.color ?? Palettes.neutral.primary.css,
        }}
      >
        {decoration.prefixIcon}
        {multiline ? (
          <textarea {...common} rows={minLines ?? maxLines} />
        ) : (
          <input
            {...common}
            type={
              obscureText ? 'password' : ((keyboardType && INPUT_TYPES[keyboardType]) ?? 'text')
            }
          />
        )}
        {decoration.suffixIcon !== undefined && (
          <span className={styles.suffix}>{decoration.suffixIcon}</span>
        )}
      </div>
      {errorText !== undefined ? (
        errorText.length > 0 && (
          <div
            id={noteId}
            className={styles.note}
            role="alert"
            style={noteStyle(decoration.errorStyle, decoration.errorMaxLines ?? 3)}
          >
            {errorText}
          </div>
        )
      ) : decoration.helperText !== undefined ? (
        <div id={noteId} className={styles.note} style={noteStyle(decoration.helperStyle, 3)}>
          {decoration.helperText}
        </div>
      ) : null}
    </div>
  );
}
