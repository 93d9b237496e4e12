import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { Assets } from '@/generated/assets_gen';
import { useBloc, useBlocSelector } from '@/platform/bloc/hooks';
import { CustomDivider } from '@/shared/widgets/custom_divider';
import { CustomRadio } from '@/shared/widgets/custom_radio_button';
import { AddressEditCubit } from '../cubit/address_edit_cubit';
import styles from './address_edit_fields.module.css';

const HOME = 1;
const WORK = 2;

/** Home or work; home is marked for an address without a type. */
export function AddressTypeSelection(): ReactNode {
  const texts = useAppLocalizations();
  const editor = useBloc(AddressEditCubit);
  const isHome = useBlocSelector(editor, (state) => (state.addressType ?? HOME) === HOME);
  return (
    <div role="radiogroup" aria-label={`${texts.home} / ${texts.work}`}>
      <AddressTypeListTile
        icon={Assets.icons.icHouse.svg({ width: 24, height: 24, excludeFromSemantics: true })}
        title={texts.home}
        selected={isHome}
        onTap={() => editor.setAddressType(HOME)}
      />
      <CustomDivider />
      <AddressTypeListTile
        icon={Assets.icons.icOffice.svg({ width: 24, height: 24, excludeFromSemantics: true })}
        title={texts.work}
        selected={!isHome}
        onTap={() => editor.setAddressType(WORK)}
      />
    </div>
  );
}

function AddressTypeListTile({
  icon,
  title,
  selected,
  onTap,
}: {
  readonly icon: ReactNode;
  readonly title: string;
  readonly selected: boolean;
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
        onChanged={onTap}
        ariaLabel={title}
        testId={`addressType-${title}`}
      />
    </label>
  );
}
