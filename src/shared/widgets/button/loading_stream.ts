/**
 * A source of loading values, delivered from subscription on (the current value is not
 * replayed). A state holder of a truth value is one.
 */
export interface LoadingStream {
  subscribe(listener: (loading: boolean) => void): () => void;
}
