/** A state holder seen from outside: its state now, and each new state after subscribing. */
export interface Listenable<S> {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
}
