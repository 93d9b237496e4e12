/** Cleans the names of stored addresses: one full stop at the end is dropped. */
export class AddressNameUtil {
  parseAddressName(name: string | undefined): string | undefined {
    if (name === undefined || name === '') return undefined;
    return name.endsWith('.') ? name.slice(0, -1) : name;
  }
}
