import { useEffect, useId, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { AppTextInputFormatter } from '@/core/utils/validators/app_text_input_formatter';
import { Assets } from '@/generated/assets_gen';
import { useBlocSelector } from '@/platform/bloc/hooks';
import {
  AppTextFormField,
  type AutovalidateMode,
  type KeyboardType,
  type TextCapitalization,
  type TextInputAction,
  type TextInputFormatter,
} from './app_text_form_field';
import { FocusNode } from './focus_node';
import { Palettes, PlainColors } from '@/core/constants/app_theme/palettes';
import type { AppTextStyle } from '@/core/constants/app_theme/app_text_style';
import { AppThemeData } from '@/core/constants/app_theme/app_theme_data';
import type { TextEditingController } from './text_editing_controller';
import { TextLabel, textLabelCaption } from './text_label';
import { classNames } from '@/core/utils/class_names';
import { VelmoraInputCubit } from './velmora_input_cubit';
import type { InputValidator } from './velmora_input_state';
import styles from './velmora_input.module.css';

const { textTheme } = new AppThemeData().theme;

export interface VelmoraInputProps {
  controller?: TextEditingController;
  /** The field disposes `controller` when it goes away. */
  disposeController?: boolean;
  initialValue?: string;
  /** Caption above the field; a trailing "*" marks the field as required. */
  labelText?: string;
  /**
   * The field's name for screen readers where it has no caption: a hint alone names it only
   * while it is empty, and not for every reader.
   */
  ariaLabel?: string;
  hintText?: string;
  hintStyle?: AppTextStyle;
  helperText?: string;
  /**
   * Written into the field's state holder at every render: a text sets that error, `null`
   * clears it. Leaving it out leaves the holder's error alone.
   */
  errorText?: string | null;
  validator?: InputValidator;
  autovalidateMode?: AutovalidateMode;
  /** The visible-password type also shows the eye toggle. */
  inputType?: KeyboardType;
  /** True hides the text always. */
  obscureText?: boolean;
  inputFormatters?: readonly TextInputFormatter[];
  maxLength?: number;
  maxLines?: number;
  minLines?: number;
  textCapitalization?: TextCapitalization;
  textInputAction?: TextInputAction;
  autofillHints?: readonly string[];
  autoFocus?: boolean;
  readOnly?: boolean;
  enabled?: boolean;
  /** The whole field ignores touches. */
  absorbPointer?: boolean;
  fillColor?: string;
  disabledColor?: string;
  style?: AppTextStyle;
  /** Placed to the left of the caption and field. */
  prefixWidget?: ReactNode;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  suffix?: ReactNode;
  /** Space kept around the field when it is scrolled into view, as CSS `scroll-margin`. */
  scrollPadding?: CSSProperties['scrollMargin'];
  focusNode?: FocusNode;
  onChanged?: (text: string) => void;
  /** Each change, after `onChanged`, with the field's state holder. */
  onTextChanged?: (text: string, cubit: VelmoraInputCubit) => void;
  onFieldSubmitted?: (text: string) => void;
  onSaved?: (text: string) => void;
  /** Every focus change, with the new focus state. */
  focusChangeListener?: (hasFocus: boolean) => void;
  /** The field lost the focus, with its current text. */
  onFocusChanged?: (text: string) => void;
  /** The field's error text changed. */
  onError?: (errorText: string | undefined) => void;
  /** View key, on the text input. */
  testId?: string;
}

interface StartValues {
  cubit: VelmoraInputCubit;
  node: FocusNode;
  ownNode: FocusNode;
  props: VelmoraInputProps;
  latest: { current: VelmoraInputProps };
}

/**
 * What the field sets up once, when it first appears, and releases when it goes away: the
 * start values of its holder, the error reports, the focus callbacks and the caret.
 */
function useFieldLifecycle({ cubit, node, ownNode, props, latest }: StartValues): void {
  const [start] = useState(() => props);
  useEffect(() => {
    const { validator, initialValue, onError, controller, disposeController } = start;
    cubit.setValidator(validator);
    cubit.setInput(initialValue ?? '');
    let reported = cubit.state.errorText;
    const stopErrors = cubit.subscribe((state) => {
      if (state.errorText === reported) return;
      reported = state.errorText;
      const errorText = state.errorText;
      queueMicrotask(() => onError?.(errorText));
    });
    const onFocus = (): void => {
      latest.current.focusChangeListener?.(node.hasFocus);
      if (!node.hasFocus) latest.current.onFocusChanged?.(cubit.state.input ?? '');
    };
    node.addListener(onFocus);
    if (controller) {
      const end = controller.text.length;
      controller.setSelection({ start: end, end });
    }
    return () => {
      stopErrors();
      node.removeListener(onFocus);
      ownNode.dispose();
      if (disposeController) controller?.dispose();
    };
  }, [cubit, node, ownNode, start, latest]);
}

/**
 * The app's text field: a caption with a required marker above an outlined, filled field with
 * its own state holder of text, error and validator, an eye toggle for passwords, and emoji
 * filtering.
 */
export function VelmoraInput(props: VelmoraInputProps): ReactNode {
  const {
    controller,
    initialValue,
    labelText,
    ariaLabel,
    hintText,
    hintStyle,
    helperText,
    errorText,
    validator,
    autovalidateMode,
    inputType,
    obscureText,
    inputFormatters = [],
    maxLength,
    maxLines = 1,
    minLines,
    textCapitalization,
    textInputAction,
    autofillHints,
    autoFocus,
    readOnly,
    enabled = true,
    absorbPointer = false,
    fillColor = PlainColors.white.css,
    disabledColor,
    style,
    prefixWidget,
    prefixIcon,
    suffixIcon,
    suffix,
    scrollPadding,
    onFieldSubmitted,
    onSaved,
    testId,
  } = props;
  const texts = useAppLocalizations();
  const [cubit] = useState(() => new VelmoraInputCubit());
  const [ownNode] = useState(() => new FocusNode());
  const [node] = useState(() => props.focusNode ?? ownNode);
  const [passwordShown, setPasswordShown] = useState(false);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useFieldLifecycle({ cubit, node, ownNode, props, latest });
  useEffect(() => {
    cubit.setValidator(validator);
    if (errorText !== undefined) cubit.setErrorText(errorText ?? undefined);
  });
  const shownError = useBlocSelector(cubit, (state) => state.errorText);
  const fieldId = useId();
  const caption = labelText === undefined ? undefined : textLabelCaption(labelText, texts);

  const isVisiblePassword = inputType === 'visiblePassword';
  const obscured = obscureText === true || (isVisiblePassword && !passwordShown);
  const eyeToggle = (
    <button
      type="button"
      className={styles.eye}
      aria-label={texts.password}
      aria-pressed={passwordShown}
      onClick={() => setPasswordShown((shown) => !shown)}
    >
      {(passwordShown ? Assets.icons.visibilityOff : Assets.icons.visibilityOn).image({
        width: 24,
        height: 24,
      })}
    </button>
  );
  const baseStyle = style ?? textTheme.bodyMedium;

  return (
    <div
      className={classNames(
        styles.input,
        prefixWidget !== undefined && styles.withPrefix,
        absorbPointer && styles.absorbing,
      )}
    >
      {prefixWidget}
      <div className={styles.column}>
        <TextLabel labelText={labelText} htmlFor={fieldId} />
        <AppTextFormField
          id={fieldId}
          ariaLabel={caption === undefined ? ariaLabel : caption.spoken}
          ariaRequired={caption?.isRequired}
          testId={testId}
          controller={controller}
          initialValue={initialValue}
          focusNode={node}
          keyboardType={inputType}
          textInputAction={textInputAction}
          textCapitalization={textCapitalization}
          style={
            enabled ? baseStyle : baseStyle.copyWith({ color: Palettes.neutral.shade(400).css })
          }
          readOnly={readOnly}
          autoFocus={autoFocus}
          obscureText={obscured}
          maxLength={maxLength}
          maxLines={maxLines}
          minLines={minLines}
          inputFormatters={[...inputFormatters, AppTextInputFormatter.removeEmojiFormatter]}
          enabled={enabled}
          scrollPadding={scrollPadding}
          autofillHints={autofillHints}
          autovalidateMode={autovalidateMode}
          onSaved={onSaved}
          onFieldSubmitted={onFieldSubmitted}
          validator={(value) => {
            if (validator) cubit.setErrorText(validator(value));
            return cubit.state.errorText;
          }}
          onChanged={(text) => {
            cubit.setInput(text);
            latest.current.onChanged?.(text);
            latest.current.onTextChanged?.(text, cubit);
          }}
          decoration={{
            hintText,
            hintStyle: hintStyle ?? textTheme.bodyMedium,
            helperText,
            helperStyle: textTheme.bodySmall,
            errorText: shownError,
            errorStyle: textTheme.bodySmall.copyWith({ color: Palettes.red.primary.css }),
            fillColor: enabled ? fillColor : (disabledColor ?? Palettes.neutral.shade(100).css),
            prefixIcon,
            suffixIcon: suffixIcon ?? (isVisiblePassword ? eyeToggle : suffix),
            contentPadding: '8px 16px',
            borderColor: {
              idle: Palettes.neutral.primary.css,
              focused: Palettes.neutral.shade(900).css,
              error: Palettes.red.shade(500).css,
            },
          }}
        />
      </div>
    </div>
  );
}
