/** The cart requests of one signed-in session; sign-out starts a new one. */
class SyncSession {
  loadsStarted = 0;
  loadsInFlight = 0;
  actionsStarted = 0;
  actionsInFlight = 0;
  /** Set while the changes in flight leave the cart unknown: their end must read it again. */
  reloadWhenSettled = false;
  /**
   * Changes overlapped since none was in flight. Their requests may have reached the server in
   * another order than they were sent, and each answer holds the cart as the server had it then,
   * so no answer is known to hold the last cart: their end reads it again.
   */
  overlapped = false;
}

export interface SyncTicket {
  readonly session: SyncSession;
  readonly load: number;
  readonly actions: number;
}

/**
 * Tells whether the answer to a cart request is still news: an answer to a request started
 * before a sign-out, before a newer cart read or before one of the shopper's own changes would
 * show an older cart than the one on screen.
 */
export class CartSyncClock {
  private session = new SyncSession();

  /**
   * A cart read starts; older reads are stale from now on. While the shopper's changes are in
   * flight no read starts (it could answer from before them): the cart is read once they end.
   */
  startLoad(): SyncTicket | undefined {
    const { session } = this;
    if (session.actionsInFlight > 0) {
      session.reloadWhenSettled = true;
      return undefined;
    }
    session.loadsStarted += 1;
    session.loadsInFlight += 1;
    return this.ticket();
  }

  endLoad(ticket: SyncTicket): void {
    ticket.session.loadsInFlight -= 1;
  }

  /** The last state shown without a request in flight, for work that must not interfere. */
  snapshot(): SyncTicket {
    return this.ticket();
  }

  /** No sign-out, no newer read and no change of the shopper since the ticket was taken. */
  isCurrent(ticket: SyncTicket): boolean {
    const { session } = this;
    return (
      ticket.session === session &&
      ticket.load === session.loadsStarted &&
      ticket.actions === session.actionsStarted
    );
  }

  /** As `isCurrent`, and no change of the shopper is in flight. */
  isQuiet(ticket: SyncTicket): boolean {
    return this.isCurrent(ticket) && this.session.actionsInFlight === 0;
  }

  isSameSession(ticket: SyncTicket): boolean {
    return ticket.session === this.session;
  }

  get isActionInFlight(): boolean {
    return this.session.actionsInFlight > 0;
  }

  /**
   * A change of the shopper starts; cart reads still on their way are stale from now on, so the
   * cart is read again once the changes end.
   */
  startAction(): SyncTicket {
    const { session } = this;
    session.actionsStarted += 1;
    session.actionsInFlight += 1;
    if (session.loadsInFlight > 0) session.reloadWhenSettled = true;
    if (session.actionsInFlight > 1) session.overlapped = true;
    return this.ticket();
  }

  /** The cart on screen may differ from the server's once the changes in flight have ended. */
  reloadWhenSettled(): void {
    this.session.reloadWhenSettled = true;
  }

  /**
   * An action of `ticket` ended; true when it was the last in flight and the cart must be read:
   * an answer left the cart unknown, or changes overlapped.
   */
  settleAction(ticket: SyncTicket): boolean {
    const { session } = ticket;
    session.actionsInFlight -= 1;
    if (session.actionsInFlight > 0 || session !== this.session) return false;
    const reload = session.reloadWhenSettled || session.overlapped;
    session.reloadWhenSettled = false;
    session.overlapped = false;
    return reload;
  }

  /** Sign-out: every answer still on its way belongs to the old session. */
  endSession(): void {
    this.session = new SyncSession();
  }

  private ticket(): SyncTicket {
    const { session } = this;
    return { session, load: session.loadsStarted, actions: session.actionsStarted };
  }
}
