import { useRef, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import { useBloc } from '@/platform/bloc/hooks';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import { SliverBottomSheetAppBar } from '@/shared/widgets/sliver_bottom_sheet_app_bar';
import { VelmoraInput } from '@/shared/widgets/velmora_input';
import { AddressesEvent, AddressesPortKey } from '@/features/addresses/contract';
import { CartBlocPortKey, CartEvent } from '@/features/cart/contract';
import styles from './delivery_comment.module.css';

/** The most characters a note to the courier takes. */
export const DELIVERY_COMMENT_MAX_LENGTH = 126;
const MIN_LINES = 4;
const MAX_LINES = 10;

/**
 * The sheet in which the note to the courier is written. "Save" sends the text as last typed
 * (the note it opened with when nothing was typed) and reads the addresses again, since the note
 * belongs to the address; closing it otherwise keeps the old note.
 */
export function DeliveryCommentSheet({
  comment,
}: {
  readonly comment: string | undefined;
}): ReactNode {
  const texts = useAppLocalizations();
  const router = useNearestRouter();
  const cart = useBloc(CartBlocPortKey);
  const addresses = useBloc(AddressesPortKey);
  const typed = useRef(comment ?? '');
  const save = (): void => {
    cart.add(CartEvent.updateDeliveryComment(typed.current));
    addresses.add(AddressesEvent.reloadAddressesOnly());
    router.maybePop();
  };
  return (
    <div data-testid="deliveryCommentSheet">
      <SliverBottomSheetAppBar background="transparent" title={texts.hint_note_to_courier} />
      <div className={styles.sheet}>
        <VelmoraInput
          labelText={texts.hint_note_to_courier}
          initialValue={comment ?? ''}
          inputType="multiline"
          maxLength={DELIVERY_COMMENT_MAX_LENGTH}
          minLines={MIN_LINES}
          maxLines={MAX_LINES}
          autoFocus
          onChanged={(text) => {
            typed.current = text;
          }}
          testId="deliveryCommentInput"
        />
        <AppButton
          text={texts.save}
          style={AppButtonThemeExtension.style.greenFilled.large}
          onPressed={save}
          testId="deliveryCommentSave"
        />
      </div>
    </div>
  );
}
