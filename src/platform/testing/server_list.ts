/** What a reply's list of items without members reads as: none, every one, or a refused reply. */
export type EmptyItemsRead = 'dropped' | 'kept' | 'refused';

/**
 * A list the app reads from a server, for the tests that read every such list: its name, what
 * its items without members read as, the reply that holds `items` where the list stands, and how
 * the app reads that reply back to the list.
 */
export type ServerList = readonly [
  name: string,
  emptyItems: EmptyItemsRead,
  reply: (items: readonly unknown[]) => unknown,
  read: (json: unknown) => readonly unknown[] | undefined,
];
