/*
 * Renders the optional part of the older address form: two pairs of short inputs and a note below
 * them. Starting texts come from `form`, and edits go to the matching handler of `editor`, so the
 * two props are the reading and the writing side of the same state holder. Nothing here validates
 * or keeps state.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { VelmoraInput } from '@/shared/widgets/velmora_input';
import type { AddressEditCubit } from '../cubit/address_edit_cubit';
import type { AddressEditState } from '../cubit/address_edit_state';
import styles from './address_edit_fields.module.css';

interface AddressDetailsFieldsProps {
  readonly editor: AddressEditCubit;
  /**
   * A snapshot that the parent has read from the editor. This component does not subscribe itself,
   * so it gets newer values only when the parent renders again.
   */
  readonly form: AddressEditState;
}

/** Flat, entrance, floor, door code and the note for the courier, none of them required. */
export function AddressDetailsFields({ editor, form }: AddressDetailsFieldsProps): ReactNode {
  const texts = useAppLocalizations();
  return (
    <>
      <div className={styles.pair}>
        <DetailField
          label={texts.flat_number}
          value={form.flatNumberInput}
          max={20}
          onChanged={(text) => editor.onFlatNumberChanged(text)}
          testId="flatInput"
        />
        <DetailField
          label={texts.entrance}
          value={form.entranceInput}
          max={20}
          onChanged={(text) => editor.onEntranceChanged(text)}
          testId="entranceInput"
        />
      </div>
      <div className={styles.pair}>
        <DetailField
          label={texts.floor}
          value={form.floorInput}
          max={10}
          onChanged={(text) => editor.onFloorChanged(text)}
          testId="floorInput"
        />
        <DetailField
          label={texts.door_code}
          value={form.doorCodeInput}
          max={20}
          onChanged={(text) => editor.onDoorCodeChanged(text)}
          testId="doorCodeInput"
        />
      </div>
      <DetailField
        label={texts.note}
        value={form.noteInput}
        max={250}
        onChanged={(text) => editor.onNoteChanged(text)}
        testId="noteInput"
      />
    </>
  );
}

/**
 * The one wrapper around `VelmoraInput` for these fields. It passes no error text, and a missing
 * value becomes the empty string.
 */
function DetailField({
  label,
  value,
  max,
  onChanged,
  testId,
}: {
  readonly label: string;
  readonly value: string | undefined;
  /**
   * Handed on as `maxLength`: 10 for the floor, 250 for the note and 20 for the other three.
   */
  readonly max: number;
  /**
   * Callers pass arrow functions, which keep the editor as `this`; a bare `editor.onFloorChanged`
   * would lose it if it is an ordinary method.
   */
  readonly onChanged: (text: string) => void;
  readonly testId: string;
}): ReactNode {
  return (
    <VelmoraInput
      labelText={label}
      initialValue={value ?? ''}
      maxLength={max}
      onChanged={onChanged}
      testId={testId}
    />
  );
}
