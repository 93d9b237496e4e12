/*
 * Renders the rating form and connects it to its cubit, which it creates on mounting and which
 * starts loading the categories at once. The cubit's state chooses between the spinner and the
 * fields, while the ticked ids and the comment live in the component until Send hands them over. A
 * listener turns the outcome into a notice and, after a success, closes the form.
 */
import { useState, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import { GenericErrorMessageFormatter } from '@/core/utils/generic_error_message_formatter';
import type { OrderRateServices } from '@/features/order_rate/contract';
import { AppLocalizations } from '@/generated/l10n';
import { useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import { CheckboxRow } from '@/shared/widgets/checkbox_row';
import { CustomCProgressIndicator } from '@/shared/widgets/custom_circular_progress_indicator';
import { CustomDivider } from '@/shared/widgets/custom_divider';
import { SheetTitleBand } from '@/shared/widgets/sheet_title_band';
import { AppSnackBar } from '@/shared/widgets/snackbars/app_snack_bar';
import { TextEditingController } from '@/shared/widgets/text_editing_controller';
import { VelmoraInput } from '@/shared/widgets/velmora_input';
import { OrderRateFormCubit } from '../bloc/order_rate_form_cubit';
import type { OrderRateFormState } from '../bloc/order_rate_form_state';
import { OrderRateFormDto } from '../models/order_rate_form_dto';
import styles from './order_rate_form_widget.module.css';

const CLOSE_BUTTON_WIDTH = 48;

interface OrderRateFormWidgetProps {
  readonly orderId: string;
  /** Fewer than five stars. */
  readonly rating: number;
  readonly services: OrderRateServices;
}

function useFormCubit(orderId: string, rating: number, services: OrderRateServices) {
  const texts = useAppLocalizations();
  // React keeps the first value of this initializer, so the cubit and its dto survive re-renders.
  // It also means that a later change of order id, rating, services or texts does not reach a form
  // that is already open.
  const [cubit] = useState(() => {
    const made = new OrderRateFormCubit(
      services.logger,
      services.repository,
      new GenericErrorMessageFormatter(() => AppLocalizations.current),
      texts,
      new OrderRateFormDto(orderId, rating),
    );
    // Runs up to its first await right here, so the loading state is emitted before the component
    // first reads the state. The promise can be left alone because the method catches request
    // errors itself and emits them as a state.
    void made.fetchCategories();
    return made;
  });
  return cubit;
}

/** Adds the id at the end when it is not ticked, else takes it out: the order ticked is kept. */
function toggled(ids: readonly number[], id: number): readonly number[] {
  // With 3 and 5 ticked, tapping 3 leaves 5, and tapping it again gives 5, 3. A new array is
  // returned each time, as React skips the update when it gets the same one back.
  return ids.includes(id) ? ids.filter((ticked) => ticked !== id) : [...ids, id];
}

/** The form of a rating below five stars: what could be better, and a comment. */
export function OrderRateFormWidget({
  orderId,
  rating,
  services,
}: OrderRateFormWidgetProps): ReactNode {
  const texts = useAppLocalizations();
  const cubit = useFormCubit(orderId, rating, services);
  // Kept outside the cubit's states, so the ticks and the comment are still there after a failed
  // send and can be sent again.
  const [ticked, setTicked] = useState<readonly number[]>([]);
  const [comment] = useState(() => new TextEditingController());
  useFormReactions(cubit);
  const state = useBlocState(cubit);
  const submit = async () => {
    // Trimming here keeps the promise onSubmit makes about its comment; one of blanks alone is
    // sent as an empty string.
    await cubit.onSubmit(ticked, comment.value.text.trim());
    services.analytics.logOrderReviewSubmitted([...ticked], Math.trunc(rating));
  };
  return (
    <div className={styles.page} data-testid="orderRateForm">
      <SheetTitleBand
        title={texts.rateOrder}
        spacerWidth={CLOSE_BUTTON_WIDTH}
        className={styles.band}
      />
      {state.type === 'loading' ? (
        <div className={styles.loading}>
          <CustomCProgressIndicator />
        </div>
      ) : (
        <div className={styles.content}>
          <h3 className={styles.heading}>{texts.feedbackHeader}</h3>
          <p className={styles.description}>{texts.feedbackDescription}</p>
          {state.dto.categories.map((category) => (
            <CheckboxRow
              key={category.id ?? category.name}
              value={category.id !== undefined && ticked.includes(category.id)}
              text={category.name ?? ''}
              onTap={() => {
                // The constant keeps the undefined check valid inside the updater, which runs
                // later. The updater works on the latest list, so two quick taps both count. A
                // category without an id cannot be ticked, as there would be nothing to send for
                // it.
                const { id } = category;
                if (id !== undefined) setTicked((ids) => toggled(ids, id));
              }}
            />
          ))}
          <VelmoraInput
            controller={comment}
            labelText={texts.comment}
            hintText={texts.leaveAComment}
            minLines={3}
            maxLines={30}
            textInputAction="done"
          />
        </div>
      )}
      <CustomDivider />
      <div className={styles.footer}>
        <AppButton
          testId="orderRateFormSend"
          style={AppButtonThemeExtension.style.greenFilled.large}
          text={texts.btnSend}
          onPressed={submit}
        />
      </div>
    </div>
  );
}

/** The thanks that close the form with true, and the error notice that keeps it. */
function useFormReactions(cubit: OrderRateFormCubit): void {
  const router = useNearestRouter();
  useBlocListener(cubit, (state: OrderRateFormState) => {
    if (state.type === 'openSuccessToast') {
      // Not awaited, so the form closes without waiting for the notice to end.
      void new AppSnackBar({ message: state.localizedMessage, durationMs: 5000 }).showSuccess();
      // The true becomes the result of showOrderRateForm, by which its caller tells a sent rating
      // from a closed form.
      router.maybePop(true);
    } else if (state.type === 'error') {
      void new AppSnackBar({ message: state.localizedMessage, durationMs: 5000 }).showError();
    }
  });
}
