import { BlocBase } from './bloc_base';

/** A holder that takes events. */
export interface EventHolder<E, S> extends BlocBase<S> {
  add(event: E): void;
}

/**
 * Stands for a holder whose code comes later: it keeps the events added before the holder is
 * there, hands them over in order once it is, and from then on passes events in and states out.
 * The holder's code and services stay off the way to the first screen.
 */
export class DeferredBloc<E, S> extends BlocBase<S> implements EventHolder<E, S> {
  private holder: EventHolder<E, S> | undefined;
  private readonly waiting: E[] = [];

  constructor(initialState: S, load: () => Promise<EventHolder<E, S>>) {
    super(initialState);
    load().then(
      (holder) => {
        if (this.isClosed) return void holder.close();
        this.holder = holder;
        holder.subscribe((state) => {
          this.emit(state);
        });
        this.emit(holder.state);
        for (const event of this.waiting) holder.add(event);
      },
      (error: unknown) => {
        this.addError(error);
      },
    );
  }

  add(event: E): void {
    if (this.holder) this.holder.add(event);
    else this.waiting.push(event);
  }

  protected override onClose(): Promise<void> | undefined {
    return this.holder?.close();
  }
}
