/** A favourite set on or off. */
export interface FavoriteChange {
  readonly recipeId: string;
  readonly favorite: boolean;
}

/** `ids` with `recipeId` in it (appended when missing) or out of it (its first occurrence). */
export function withFavorite(
  ids: readonly string[],
  { recipeId, favorite }: FavoriteChange,
): readonly string[] {
  const index = ids.indexOf(recipeId);
  if (favorite) return index >= 0 ? ids : [...ids, recipeId];
  return index < 0 ? ids : ids.toSpliced(index, 1);
}

/**
 * The favourite changes made while loads were waiting for the server, so that each load can lay
 * the changes made since it began over the ids it read, and no tap is lost to a slower load.
 */
export class FavoriteChanges {
  private changes: FavoriteChange[] = [];
  /** Where the changes list starts, counted over the holder's life. */
  private start = 0;
  private readonly openLoads = new Map<symbol, number>();

  /** A load begins: the changes from now on are its own. */
  begin(): symbol {
    const ticket = Symbol('load');
    this.openLoads.set(ticket, this.start + this.changes.length);
    return ticket;
  }

  record(change: FavoriteChange): void {
    if (this.openLoads.size > 0) this.changes.push(change);
  }

  /** `ids` with every change made since the load of `ticket` began. */
  applySince(ticket: symbol, ids: readonly string[]): readonly string[] {
    const from = (this.openLoads.get(ticket) ?? this.start + this.changes.length) - this.start;
    return this.changes.slice(from).reduce(withFavorite, ids);
  }

  /** The load is over; changes no open load needs are let go. */
  end(ticket: symbol): void {
    this.openLoads.delete(ticket);
    const oldest = Math.min(...this.openLoads.values(), this.start + this.changes.length);
    this.changes = this.changes.slice(oldest - this.start);
    this.start = oldest;
  }

  clear(): void {
    this.changes = [];
    this.start = 0;
    this.openLoads.clear();
  }
}
