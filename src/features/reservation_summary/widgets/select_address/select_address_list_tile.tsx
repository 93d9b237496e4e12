/*
 * Draws one row of the address selection sheet, and the round type badge it begins with. The row
 * reads the sheet's check bloc itself and derives from it both its busy look and its warning,
 * while the mark and the callbacks come from the sheet. The radio and the text area both lead to
 * the same select callback, and the edit link inside the text area is kept apart from it.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { classNames } from '@/core/utils/class_names';
import { Assets } from '@/generated/assets_gen';
import { useBlocState } from '@/platform/bloc/hooks';
import { CustomRadio } from '@/shared/widgets/custom_radio_button';
import { GreyContainer } from '@/shared/widgets/grey_container';
import { VelmoraMessage } from '@/shared/widgets/velmora_message';
import { SelectAddressBloc } from '../../bloc/select_address_bloc';
import type { AddressNextModel } from '@/features/addresses/contract';
import type { AddressNameUtil } from '../../utils/address_name_util';
import styles from './select_address_bottom_sheet.module.css';

/** The round badge of an address by its type: the office for "WORK", else the house. */
export function AddressTypeBadge({ addressType }: { readonly addressType?: string }): ReactNode {
  const icon = addressType === 'WORK' ? Assets.icons.icOffice : Assets.icons.icHouse;
  return (
    <span className={styles.badge} aria-hidden="true">
      {icon.svg({ width: 24, height: 24, excludeFromSemantics: true })}
    </span>
  );
}

interface SelectAddressListTileProps {
  readonly address: AddressNextModel;
  /**
   * Undefined when no address is marked; the radio is on when this equals the row's own id.
   */
  readonly selectedAddressId: string | undefined;
  readonly addressNameUtil: AddressNameUtil;
  readonly onEdit: () => void;
  readonly onSelect: () => void;
}

/** A saved address in the selection sheet: marked by its radio, with its check's warning. */
export function SelectAddressListTile({
  address,
  selectedAddressId,
  addressNameUtil,
  onEdit,
  onSelect,
}: SelectAddressListTileProps): ReactNode {
  const texts = useAppLocalizations();
  const check = useBlocState(SelectAddressBloc);
  // True in every row while any address is being checked, not just in the marked one, so the whole
  // list dims and the edit links are disabled together.
  const busy = check.type === 'loading';
  const name = addressNameUtil.parseAddressName(address.addressName) ?? '';
  const id = address.id ?? '';
  // The result is shared by the rows, so each takes it only when the id is its own. With two
  // changes found for address-2, that row warns about 2 items and address-1 gets an empty list.
  const changes = check.type === 'outOfStock' && check.addressId === id ? check.productChanges : [];
  return (
    <li className={classNames(styles.row, busy && styles.busy)}>
      <AddressTypeBadge addressType={address.addressType} />
      <div className={styles.texts} onClick={busy ? undefined : onSelect} role="presentation">
        <span className={styles.name}>{name}</span>
        <span className={styles.street}>{address.address ?? ''}</span>
        {busy && <GreyContainer height={12} width={120} />}
        {changes.length > 0 &&
          VelmoraMessage.warning(texts.cannotDeliverXItemsToThisAddress(changes.length))}
        <button
          type="button"
          className={styles.link}
          disabled={busy}
          onClick={(event) => {
            // The link sits inside the clickable text area; without this the click would bubble up
            // and also mark the address.
            event.stopPropagation();
            onEdit();
          }}
          aria-label={`${texts.edit1} ${name}`}
        >
          {texts.edit1}
        </button>
      </div>
      <CustomRadio
        value={id}
        groupValue={selectedAddressId}
        onChanged={onSelect}
        ariaLabel={`${name} ${address.address ?? ''}`}
        testId={`selectAddressRadio-${id}`}
      />
    </li>
  );
}
