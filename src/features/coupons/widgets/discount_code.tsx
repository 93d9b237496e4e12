/*
 * Lets the shopper type a discount code and send it. The text lives in `DiscountSectionCubit`, not
 * here: each change is written there, and the button and the check mark are derived from it. Focus
 * is followed through a `FocusNode`, whose listener tells both the cubit and the parent.
 * Activation itself is left to the parent's `onActivate`.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { AppThemeData } from '@/core/constants/app_theme/app_theme_data';
import { PlainColors } from '@/core/constants/app_theme/palettes';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { Assets } from '@/generated/assets_gen';
import { useBloc, useBlocState } from '@/platform/bloc/hooks';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import { FocusNode } from '@/shared/widgets/focus_node';
import { VelmoraInput } from '@/shared/widgets/velmora_input';
import { CouponsBloc } from '../blocs/coupons_bloc';
import { CouponsEvent } from '../blocs/coupons_event';
import { DiscountSectionCubit } from '../cubit/discount_section_cubit';
import styles from './cart_discounts_section.module.css';

/**
 * Built once when the module loads, so every render passes the same style object.
 */
const WHITE_LABEL = new AppThemeData().theme.textTheme.labelLarge.copyWith({
  color: PlainColors.white.css,
});

interface DiscountCodeProps {
  couponCode: string | undefined;
  /**
   * The empty string means there is no error and reaches the input as null.
   */
  validationText: string;
  onActivate: () => void;
  onFocusChange: (focused: boolean) => void;
}

/** The typed discount code: the field, the note and the activate button. */
export function DiscountCode({
  couponCode,
  validationText,
  onActivate,
  onFocusChange,
}: DiscountCodeProps): ReactNode {
  const texts = useAppLocalizations();
  const section = useBloc(DiscountSectionCubit);
  const coupons = useBloc(CouponsBloc);
  const { discountCode, isKeyboardVisible } = useBlocState(section);
  // The initialiser makes one node for the component's lifetime. A new node on each render would
  // run the effect again and lose the focus state held so far.
  const [focusNode] = useState(() => new FocusNode());
  useEffect(() => {
    // The on-screen keyboard shows while the field has the focus.
    const listener = (): void => {
      section.onKeyboardVisibilityChanged(focusNode.hasFocus);
      onFocusChange(focusNode.hasFocus);
    };
    // The same function object is added and removed, which is what lets the cleanup find it. A
    // parent passing a new `onFocusChange` on each render causes a new subscription each time, but
    // the listener never calls an outdated callback.
    focusNode.addListener(listener);
    return () => {
      focusNode.removeListener(listener);
    };
  }, [focusNode, section, onFocusChange]);
  // True only while the field holds the cart's own code, ignoring case: `demo10` matches `DEMO10`.
  // The empty checks keep an empty field from matching a cart without a code.
  const applied =
    couponCode !== undefined &&
    couponCode !== '' &&
    couponCode.toLowerCase() === discountCode.toLowerCase();
  return (
    <div className={styles.discountCode}>
      <VelmoraInput
        focusNode={focusNode}
        initialValue={couponCode}
        inputType="text"
        ariaLabel={texts.discountCode}
        hintText={texts.discountCode}
        errorText={validationText === '' ? null : validationText}
        prefixIcon={Assets.icons.icPencil.svg({
          width: 20,
          height: 20,
          colorFilter: isKeyboardVisible ? 'var(--app-neutral-600)' : 'var(--app-neutral-300)',
          excludeFromSemantics: true,
        })}
        suffixIcon={
          applied
            ? Assets.icons.icCheck.svg({
                width: 20,
                height: 20,
                colorFilter: 'var(--app-green-500)',
                semanticsLabel: texts.activateDiscountCode,
              })
            : undefined
        }
        onChanged={(text) => {
          section.onDiscountCodeChange(text);
          // Typing removes the old error, and the check avoids sending an event on every keystroke
          // when there is none.
          if (validationText !== '') coupons.add(CouponsEvent.clearDiscountCodeValidationText());
        }}
        testId="discountCodeField"
      />
      <p className={styles.note}>{texts.discountCodeInfoText}</p>
      <AppButton
        text={texts.activateDiscountCode}
        textStyle={WHITE_LABEL}
        style={AppButtonThemeExtension.style.greenFilled.large}
        enabled={discountCode !== ''}
        onPressed={
          discountCode === ''
            ? undefined
            : () => {
                // Focus is dropped before the code is sent, so the field is no longer being edited
                // when the reply arrives.
                focusNode.unfocus();
                onActivate();
              }
        }
        skipLoadingOnPress
        testId="activateDiscountCodeButton"
      />
    </div>
  );
}
