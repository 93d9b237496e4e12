/** The live connection of one tracked order to the order-tracking service. */
export interface TcpConnection {
  /** Opens the connection and its listeners; does nothing while one is open. */
  create(): Promise<void>;
  /** Hands a received message to the connection's receiver. */
  emit(data: unknown): void;
  /** Disconnects and forgets the socket. */
  close(): void;
}
