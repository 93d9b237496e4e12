import { Dexie, type Table } from 'dexie';

/** One entry of a typed box: the JSON text of a value under a key. */
export interface BoxEntry {
  box: string;
  key: string;
  json: string;
}

/** The embedded store of the typed boxes: one table of entries, keyed by box and key. */
export class BoxDatabase extends Dexie {
  declare readonly entries: Table<BoxEntry, [string, string]>;

  constructor(name: string) {
    super(name);
    this.version(1).stores({ entries: '[box+key], box' });
  }
}
