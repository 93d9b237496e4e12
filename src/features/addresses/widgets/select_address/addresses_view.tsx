/*
 * Shows saved addresses as radio rows grouped by section and keeps one of the shown kind selected.
 * The parent owns the selection: it passes `selectedId` down and learns of a choice through
 * `onAddressSelect`. When the selection is not among the shown addresses, the view picks the first
 * one, marks it at once and reports it to the parent after rendering.
 */
import { useEffect, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { AddressEditRoute } from '@/core/router/routes/address_edit_route';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import { CustomRadio } from '@/shared/widgets/custom_radio_button';
import { AddressesStateExtension, type Address, type LoadedAddressesState } from '../../contract';
import { AddressIconByType } from './address_icon_by_type';
import type { AddressSection } from './address_section';
import styles from './select_address_page.module.css';

interface AddressesViewProps {
  /**
   * Decides which rows appear, while `isDelivery` decides the default choice and the add button.
   * The two must describe the same kind, or the default could be an address without a row.
   */
  readonly sections: readonly AddressSection[];
  readonly state: LoadedAddressesState;
  /**
   * Should keep its identity between renders: the effect below depends on it and would report the
   * same default again for each new function.
   */
  readonly onAddressSelect: (id: string) => void;
  readonly selectedId: string;
  readonly isDelivery: boolean;
}

/** The first address of the shown kind when the selection is none of them. */
export function defaultAddressId(
  state: LoadedAddressesState,
  isDelivery: boolean,
  selectedId: string,
): string | undefined {
  const shown = AddressesStateExtension.addressesByIsDelivery(state, isDelivery);
  // Undefined means that the selection stays. With courier addresses A and B and a pickup point P,
  // selecting B gives undefined on the courier tab, while selecting P gives A.
  if (shown.some((address) => address.id === selectedId)) return undefined;
  // With no address of this kind the result is undefined too, so the old selection is left alone.
  return shown[0]?.id;
}

/** The addresses of the shown kind as radio rows, with "Add new address" for courier ones. */
export function AddressesView({
  sections,
  state,
  onAddressSelect,
  selectedId,
  isDelivery,
}: AddressesViewProps): ReactNode {
  const texts = useAppLocalizations();
  const router = useNearestRouter();
  const fallback = defaultAddressId(state, isDelivery, selectedId);
  // The parent is told in an effect because its state must not be changed during rendering. Once
  // it passes the new id back, `fallback` becomes undefined and the reporting ends.
  useEffect(() => {
    if (fallback !== undefined) onAddressSelect(fallback);
  }, [fallback, onAddressSelect]);
  // Marks the default row in the first render already, before the parent has answered.
  const groupValue = fallback ?? selectedId;
  return (
    <div className={styles.list}>
      {sections.map((section) => (
        <SectionRows
          key={section.deliveryMethodType}
          section={section}
          addresses={AddressesStateExtension.addressesByType(state, section.deliveryMethodType)}
          groupValue={groupValue}
          onAddressSelect={onAddressSelect}
        />
      ))}
      {isDelivery && (
        <div className={styles.addNew}>
          <AppButton
            text={texts.ADD_NEW_ADDRESS}
            style={AppButtonThemeExtension.style.greyOutlined.large}
            onPressed={() => router.push(new AddressEditRoute())}
            skipLoadingOnPress
            testId="addNewAddressButton"
          />
        </div>
      )}
    </div>
  );
}

function SectionRows({
  section,
  addresses,
  groupValue,
  onAddressSelect,
}: {
  readonly section: AddressSection;
  readonly addresses: readonly Address[];
  readonly groupValue: string;
  readonly onAddressSelect: (id: string) => void;
}): ReactNode {
  // An empty section leaves out its heading and radio group as well.
  if (addresses.length === 0) return null;
  // The courier section has an empty title, so `|| undefined` drops the label instead of writing
  // an empty one, and the heading appears only for methods above 1, such as pickup with 3.
  return (
    <section aria-label={section.title || undefined}>
      {section.deliveryMethodType > 1 && <h2 className={styles.sectionTitle}>{section.title}</h2>}
      <div role="radiogroup" aria-label={section.title || undefined}>
        {addresses.map((address, index) => (
          <AddressRow
            key={address.id ?? index}
            address={address}
            groupValue={groupValue}
            onAddressSelect={onAddressSelect}
          />
        ))}
      </div>
    </section>
  );
}

function AddressRow({
  address,
  groupValue,
  onAddressSelect,
}: {
  readonly address: Address;
  readonly groupValue: string;
  readonly onAddressSelect: (id: string) => void;
}): ReactNode {
  const id = address.id ?? '';
  // An address without a name takes its street as the title, so both text lines then show the
  // street.
  const title = address.addressName ?? address.address ?? '';
  // The icon and the visible texts are hidden from screen readers because the radio's label
  // already speaks the title and street, for example "Sodyba Laisvės al. 3".
  return (
    <label className={styles.row} data-testid={`addressRow-${id}`}>
      <CustomRadio
        value={id}
        groupValue={groupValue}
        onChanged={() => onAddressSelect(id)}
        ariaLabel={`${title} ${address.address ?? ''}`.trim()}
      />
      <AddressIconByType addressType={address.addressType} />
      <span className={styles.rowTexts} aria-hidden="true">
        <span className={styles.rowTitle}>{title}</span>
        <span className={styles.rowSubtitle}>{address.address ?? ''}</span>
      </span>
    </label>
  );
}
