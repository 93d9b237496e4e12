/*
 * Lets the shopper mark a saved address, has it checked, and reports the confirmed choice through
 * callbacks. The outer component provides a check bloc for this sheet, and the body combines three
 * sources: the summary holder for the list, local state for the mark and the bloc for the check's
 * result. Marking sets the local state and starts a check in one step. The confirm button opens up
 * when the finished check belongs to the marked address, and the check's outcome decides which
 * callback runs.
 */
import { dequal } from 'dequal';
import { useRef, useState, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { classNames } from '@/core/utils/class_names';
import { Assets } from '@/generated/assets_gen';
import type { BlocBase } from '@/platform/bloc/bloc_base';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { CloseSheetButton } from '@/shared/widgets/close_sheet_button';
import { NextBottomSheetAppBar } from '@/shared/widgets/next_bottom_sheet_app_bar';
import type { TimeslotSummaryState } from '@/features/timeslot_summary/contract';
import { SelectAddressBloc } from '../../bloc/select_address_bloc';
import type { AddressNextModel } from '@/features/addresses/contract';
import type { OutOfStockItemModel } from '../../contract/out_of_stock_item_model';
import { ReservationSummaryPortKey } from '../../contract/reservation_summary_port';
import type { ReservationSummaryState } from '../../contract/reservation_summary_state';
import type { ReservationSummaryViewServices } from '../../reservation_summary_view_services';
import { useFocusOnOpen } from '@/shared/widgets/use_focus_on_open';
import styles from './select_address_bottom_sheet.module.css';
import { SelectAddressConfirmCard } from './select_address_confirm_card';
import { SelectAddressListTile } from './select_address_list_tile';

export interface SelectAddressBottomSheetProps {
  readonly onEditAddress: (address: AddressNextModel) => void;
  /**
   * Has no result of its own: an address made this way comes back to the sheet as the summary's
   * addressCreated state.
   */
  readonly onAddNewAddress: () => void;
  readonly onAddressConfirmed: (address: AddressNextModel) => void;
  /**
   * Runs in place of onAddressConfirmed when the check ended as outOfStock, so one confirmation
   * calls one of the two.
   */
  readonly onAddressConfirmedWithChanges: (
    productChanges: readonly OutOfStockItemModel[],
    address: AddressNextModel,
  ) => void;
  readonly timeslotSummaryCubit: BlocBase<TimeslotSummaryState>;
  /** The opener's services: the sheet stands outside every page. */
  readonly services: Pick<
    ReservationSummaryViewServices,
    'addressNameUtil' | 'createSelectAddressBloc'
  >;
}

/** Summary states that only signal: the list keeps what it showed. */
const SIGNALS: ReadonlySet<ReservationSummaryState['type']> = new Set([
  'homePageReloadRequired',
  'addressCreated',
  'addressChangeRefused',
]);

/**
 * The choice of the cart's delivery address: the saved addresses, each marked one checked at
 * once against the cart, a row to add one, and "Select". The sheet tells its opener what was
 * chosen; it never changes the cart, nor closes itself.
 */
export function SelectAddressBottomSheet(props: SelectAddressBottomSheetProps): ReactNode {
  // The body is a separate component because it reads the check bloc from context, which works
  // only below the provider.
  return (
    <BlocProvider type={SelectAddressBloc} create={props.services.createSelectAddressBloc}>
      <SheetBody {...props} />
    </BlocProvider>
  );
}

function SheetBody({
  onEditAddress,
  onAddNewAddress,
  onAddressConfirmed,
  onAddressConfirmedWithChanges,
  timeslotSummaryCubit,
  services,
}: SelectAddressBottomSheetProps): ReactNode {
  const texts = useAppLocalizations();
  const summary = useBloc(ReservationSummaryPortKey);
  const checker = useBloc(SelectAddressBloc);
  const check = useBlocState(checker);
  const title = useRef<HTMLHeadingElement>(null);
  // Copied into local state instead of being read straight from the holder, so that signal states
  // can be skipped while the list stays on screen.
  const [shown, setShown] = useState(summary.state);
  // What was marked in this sheet; undefined means the cart's own address still counts as the
  // marked one.
  const [selectedAddress, setSelectedAddress] = useState<AddressNextModel>();
  // The mark and its check belong together: marking without the event would leave the confirm
  // button off, as no check for that address would end. An absent id is sent as an empty string,
  // the same fallback used when the result is compared.
  const mark = (address: AddressNextModel): void => {
    setSelectedAddress(address);
    checker.add({ type: 'validateAddress', addressId: address.id ?? '' });
  };
  // A new address arrives as a signal, so the list is left alone, yet the address is marked and
  // checked at once as if it had been tapped.
  useBlocListener(summary, (state) => {
    if (!SIGNALS.has(state.type)) setShown(state);
    if (state.type === 'addressCreated') mark(state.createdAddress);
  });
  // The outer arrow is React's lazy initializer; the inner one is the stored callback. It reads
  // the ref when called, by which time the heading is mounted.
  const [focusTitle] = useState(() => () => title.current?.focus());
  useFocusOnOpen(focusTitle);
  const loaded = shown.type === 'loaded' ? shown : undefined;
  const marked = selectedAddress ?? loaded?.selectedAddress;
  // Compares by content, since equal addresses may be different objects. With address-1 in the
  // cart, marking address-2 gives true; marking address-1 again gives false, and the confirm
  // button goes off.
  const isAddressChanged =
    selectedAddress !== undefined && !dequal(selectedAddress, loaded?.selectedAddress);
  // Guards against a result for another address. If the check of address-1 has ended and address-2
  // was just marked, checkedId is "address-1", the ids differ and the button stays off.
  const checkedId = check.type === 'loading' ? undefined : check.addressId;
  // Relies on the button being enabled only after the marked address was checked: it looks at the
  // result's type and does not compare ids again.
  const confirm = (): void => {
    if (selectedAddress === undefined) return;
    if (check.type === 'outOfStock')
      onAddressConfirmedWithChanges(check.productChanges, selectedAddress);
    else onAddressConfirmed(selectedAddress);
  };
  // Anything but a loaded summary gives an empty list, leaving just the row that adds an address.
  const addresses = loaded?.addressesToDeliver ?? [];
  return (
    <div className={styles.sheet} data-testid="selectAddressBottomSheet">
      <NextBottomSheetAppBar
        title={
          <h2 ref={title} tabIndex={-1} className={styles.title}>
            {texts.changeAddress}
          </h2>
        }
        actions={<CloseSheetButton isEnabled />}
      />
      <ul className={classNames(styles.list, addresses.length === 1 && styles.single)}>
        {addresses.map((address) => (
          <SelectAddressListTile
            key={address.id ?? ''}
            address={address}
            selectedAddressId={marked?.id}
            addressNameUtil={services.addressNameUtil}
            onEdit={() => onEditAddress(address)}
            onSelect={() => {
              // A tap on the row already marked does nothing, so it does not start the same check
              // again.
              if (address.id !== marked?.id) mark(address);
            }}
          />
        ))}
        <li>
          <button
            type="button"
            className={styles.addNew}
            disabled={check.type === 'loading'}
            onClick={onAddNewAddress}
          >
            <span className={styles.badge} aria-hidden="true">
              {Assets.icons.icAddNew.svg({ width: 24, height: 24, excludeFromSemantics: true })}
            </span>
            {texts.ADD_NEW_ADDRESS}
          </button>
        </li>
      </ul>
      <SelectAddressConfirmCard
        isAddressChanged={isAddressChanged}
        isChecked={selectedAddress !== undefined && checkedId === (selectedAddress.id ?? '')}
        onConfirm={confirm}
        timeslotSummaryCubit={timeslotSummaryCubit}
      />
    </div>
  );
}
