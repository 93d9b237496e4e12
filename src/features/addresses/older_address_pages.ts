// The select-address page leads to the editor, so the two come in one lazy part: the first
// screen then lists the files of one part, not of two.
export { AddressEditPage } from './address_edit/widgets/address_edit_page';
export { SelectAddressPage } from './widgets/select_address/select_address_page';
