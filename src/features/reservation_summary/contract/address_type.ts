/** The kind of an address; on the wire its upper-cased name, "HOME" or "WORK". */
export type AddressType = 'home' | 'work';

export const AddressType = {
  /** The wire form: "HOME" or "WORK". */
  wire: (type: AddressType): string => type.toUpperCase(),
};

/**
 * What the editor is for: completing the delivery address inside the first-purchase guide,
 * editing a saved address, or adding a new one.
 */
export type AddressFormType = 'specify' | 'edit' | 'create';
