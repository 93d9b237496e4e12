/*
 * Renders the optional-looking details of an address: entrance, door code, floor and a note for
 * the courier. Each input writes its text to EditAddressPageCubit as it changes, and hooks carry
 * the cubit's values back into the controllers. Floor follows the cubit at each change of its
 * value, while the other three take a value only when empty. Saving disables all four inputs.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBloc, useBlocState } from '@/platform/bloc/hooks';
import type { TextEditingController } from '@/shared/widgets/text_editing_controller';
import { VelmoraInput } from '@/shared/widgets/velmora_input';
import { EditAddressPageCubit } from '../../cubit/edit_address_page_cubit';
import { FLAT_CHARACTERS } from './city_street_address_card';
import styles from './edit_address_cards.module.css';
import { useFilledOnceText, useMirroredText } from './field_text';

/**
 * Applies to both the entrance and the door code.
 */
const MAX_DETAIL_LENGTH = 20;
const MAX_FLOOR_LENGTH = 10;
const MAX_COMMENT_LENGTH = 250;
/** Room kept below a field scrolled into view above the keyboard. */
export const KEYBOARD_CLEARANCE = '0 0 72px';

interface EditStreetAddressCardProps {
  readonly isSaving: boolean;
  /**
   * The controllers are handed in by the page, which keeps them alive; this card only connects
   * them to the editor.
   */
  readonly entrance: TextEditingController;
  readonly doorCode: TextEditingController;
  readonly floor: TextEditingController;
  readonly comment: TextEditingController;
}

/** The details that help the courier: entrance, door code, floor and a note. */
export function EditStreetAddressCard({
  isSaving,
  entrance,
  doorCode,
  floor,
  comment,
}: EditStreetAddressCardProps): ReactNode {
  const texts = useAppLocalizations();
  const editor = useBloc(EditAddressPageCubit);
  // Subscribes to the whole editor state, because four of its values are needed below.
  const state = useBlocState(editor);
  // Once the entrance holds text, a later value from the editor does not replace it. An undefined
  // or empty value is ignored as well, so the editor cannot clear this field.
  useFilledOnceText(entrance, state.houseEntranceNo);
  useFilledOnceText(doorCode, state.doorCode);
  // Unlike its neighbours, the floor is overwritten whenever the editor's value changes: going
  // from "3" to undefined empties the field, and going to "4" shows "4". The hook skips setText
  // when the text already matches, so ordinary typing is not written back a second time.
  useMirroredText(floor, state.floor);
  useFilledOnceText(comment, state.commentForCourier);
  return (
    <section className={styles.card} aria-label={texts.clarifyAddressDetails}>
      <p className={styles.text}>{`${texts.clarifyAddressDetails}:`}</p>
      <VelmoraInput
        controller={entrance}
        labelText={texts.entrance}
        inputFormatters={[FLAT_CHARACTERS]}
        maxLength={MAX_DETAIL_LENGTH}
        enabled={!isSaving}
        onChanged={(text) => editor.setHouseEntranceNo(text)}
        testId="entranceInput"
      />
      <div className={styles.pair}>
        <VelmoraInput
          controller={doorCode}
          labelText={texts.door_code}
          maxLength={MAX_DETAIL_LENGTH}
          enabled={!isSaving}
          onChanged={(text) => editor.setDoorCode(text)}
          testId="doorCodeInput"
        />
        <VelmoraInput
          controller={floor}
          labelText={texts.floor}
          maxLength={MAX_FLOOR_LENGTH}
          enabled={!isSaving}
          onChanged={(text) => editor.setFloor(text)}
          testId="floorInput"
        />
      </div>
      <VelmoraInput
        controller={comment}
        labelText={texts.commentForCourier}
        maxLength={MAX_COMMENT_LENGTH}
        maxLines={3}
        minLines={3}
        inputType="multiline"
        enabled={!isSaving}
        scrollPadding={KEYBOARD_CLEARANCE}
        onChanged={(text) => editor.setCommentForCourier(text)}
        testId="commentInput"
      />
    </section>
  );
}
