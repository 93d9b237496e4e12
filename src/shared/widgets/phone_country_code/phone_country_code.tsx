/*
 * Shows a dial code as a button and opens the country picker in a bottom sheet. The field keeps no
 * copy of the code: it hands its controller to the sheet, the sheet writes the choice there, and
 * the controller's notification renders the field again.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { Assets } from '@/generated/assets_gen';
import { showBottomSheetModal } from '../bottom_sheet_modal';
import { useViewContext } from '@/core/router/views/view_context';
import type { TextEditingController } from '../text_editing_controller';
import styles from './phone_country_code.module.css';
import { PhoneCountryCodeModal } from './phone_country_code_modal';

/**
 * The dial-code part of a phone number: a field showing the code in `controller` (which its
 * owner fills and reads); a tap opens the picker.
 */
export function PhoneCountryCode({ controller }: { controller: TextEditingController }): ReactNode {
  const context = useViewContext();
  const { texts } = context;
  // The snapshot is a string, so a notification that leaves the text equal causes no new render.
  const dialCode = useSyncExternalStore(
    (notify) => controller.subscribe(notify),
    () => controller.text,
  );
  // `onSelected` has nothing to do here, since the sheet has already put the code into the shared
  // controller.
  const open = (): void => {
    showBottomSheetModal(
      context,
      <PhoneCountryCodeModal controller={controller} onSelected={() => undefined} />,
      { routeSettings: { name: 'CountryCodePickerModal' } },
    );
  };
  return (
    <div className={styles.field}>
      <span aria-hidden="true" className={styles.label}>
        {texts.countryCode}
      </span>
      <span className={styles.labelGap} />
      <button
        type="button"
        aria-label={`${texts.countryCode} ${dialCode}`}
        onClick={open}
        className={styles.opener}
      >
        {dialCode.length > 0 ? dialCode : <span className={styles.hint}>{texts.countryCode}</span>}
        <span className={styles.chevron}>
          {Assets.icons.icChevronDown.image({ height: 20, width: 20 })}
        </span>
      </button>
    </div>
  );
}
