/*
 * Shows the courier's note in a read-only field and opens the editing sheet on a click, Enter or
 * Space. The note comes in as a prop, and the sheet starts from that same text.
 */
import type { KeyboardEvent, ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useViewContext } from '@/core/router/views/view_context';
import { showModalBottomSheet } from '@/shared/widgets/app_bottom_sheet/show_modal_bottom_sheet';
import { VelmoraInput } from '@/shared/widgets/velmora_input';
import { DeliveryCommentSheet } from './delivery_comment_sheet';
import styles from './delivery_comment.module.css';

const SHEET_CORNER_RADIUS = 10;

/** The note to the courier on the reservation preview: a field that opens its sheet. */
export function DeliveryComment({ comment }: { readonly comment: string | undefined }): ReactNode {
  const texts = useAppLocalizations();
  const context = useViewContext();
  const showDeliveryComment = (): void => {
    void showModalBottomSheet({
      context,
      builder: () => <DeliveryCommentSheet comment={comment} />,
      topRadius: SHEET_CORNER_RADIUS,
      useSafeArea: true,
      routeSettings: { name: 'AddCourierCommentModal' },
    });
  };
  const onKeyDown = (event: KeyboardEvent): void => {
    // Other keys pass through, so Tab can still leave the field.
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Stops the browser's own action for the key, such as scrolling the page on Space.
    event.preventDefault();
    showDeliveryComment();
  };
  // The input is keyed by the note, so a changed note mounts a fresh input that takes it as its
  // initial value. The handlers sit on the wrapper, which the input's clicks and keys bubble up
  // to.
  return (
    <div
      className={styles.field}
      onClick={showDeliveryComment}
      onKeyDown={onKeyDown}
      role="presentation"
    >
      <VelmoraInput
        key={comment ?? ''}
        labelText={texts.hint_note_to_courier}
        initialValue={comment ?? ''}
        readOnly
        testId="deliveryComment"
      />
    </div>
  );
}
