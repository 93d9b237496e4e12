import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { Assets } from '@/generated/assets_gen';
import { useBloc, useBlocSelector } from '@/platform/bloc/hooks';
import { CustomDivider } from '@/shared/widgets/custom_divider';
import { CustomRadio } from '@/shared/widgets/custom_radio_button';
import type { TextEditingController } from '@/shared/widgets/text_editing_controller';
import { AddressType, type AddressFormType } from '../../contract/address_type';
import type { AddressesCountByType } from '../../contract/reservation_summary_state';
import { EditAddressPageCubit } from '../../cubit/edit_address_page_cubit';
import type { AddressNamePrefillUtil } from '../../utils/address_name_prefill_util';
import styles from './edit_address_cards.module.css';

interface AddressTypeSelectionProps {
  readonly nameController: TextEditingController;
  readonly formType: AddressFormType;
  /** Absent while the summary is not loaded. */
  readonly countsByType: AddressesCountByType | undefined;
  readonly prefill: AddressNamePrefillUtil;
  readonly isSaving: boolean;
}

/** Home or work; for a new address the choice also suggests the name. */
export function AddressTypeSelection({
  nameController,
  formType,
  countsByType,
  prefill,
  isSaving,
}: AddressTypeSelectionProps): ReactNode {
  const texts = useAppLocalizations();
  const editor = useBloc(EditAddressPageCubit);
  const chosen = useBlocSelector(editor, (state) => state.addressType ?? 'HOME');
  const choose = (type: AddressType): void => {
    editor.setAddressType(AddressType.wire(type));
    if (formType !== 'create') return;
    const isHome = type === 'home';
    const name = prefill.getName(texts, 'create', isHome, countsByType, editor.state.addressName);
    editor.setAddressName(name);
    nameController.setText(name);
  };
  return (
    <div role="radiogroup" aria-label={texts.giveNameToAddressAndChooseType}>
      <AddressTypeListTile
        icon={Assets.icons.icHouse.svg({ width: 24, height: 24, excludeFromSemantics: true })}
        title={texts.home}
        selected={chosen === 'HOME'}
        enabled={!isSaving}
        onTap={() => choose('home')}
      />
      <CustomDivider />
      <AddressTypeListTile
        icon={Assets.icons.icOffice.svg({ width: 24, height: 24, excludeFromSemantics: true })}
        title={texts.work}
        selected={chosen !== 'HOME'}
        enabled={!isSaving}
        onTap={() => choose('work')}
      />
    </div>
  );
}

function AddressTypeListTile({
  icon,
  title,
  selected,
  enabled,
  onTap,
}: {
  readonly icon: ReactNode;
  readonly title: string;
  readonly selected: boolean;
  readonly enabled: boolean;
  readonly onTap: () => void;
}): ReactNode {
  return (
    <label className={styles.typeRow}>
      <span className={styles.badge} aria-hidden="true">
        {icon}
      </span>
      <span className={styles.typeTitle} aria-hidden="true">
        {title}
      </span>
      <CustomRadio
        value
        groupValue={selected}
        onChanged={enabled ? onTap : undefined}
        ariaLabel={title}
        testId={`addressType-${title}`}
      />
    </label>
  );
}
