/** The context fields and properties that the flag service evaluates its toggles against. */
export interface FeatureFlagContext {
  userId?: string;
  properties?: Record<string, string>;
}

/** A toggle's variant; a toggle the service did not send has the variant "disabled". */
export interface FeatureFlagVariant {
  readonly name: string;
  readonly enabled: boolean;
}

/**
 * A client of the flag service's front-end API. The answers come from the toggles fetched last,
 * so `isEnabled` and `getVariant` never wait for the network.
 */
export interface FeatureFlagClient {
  start(): Promise<void>;
  stop(): void;
  /** Sets one context field ("userId") or property (any other name) and fetches again. */
  setContextField(field: string, value: string): Promise<void>;
  /** Replaces the context and fetches again. */
  updateContext(context: FeatureFlagContext): Promise<void>;
  isEnabled(toggleName: string): boolean;
  getVariant(toggleName: string): FeatureFlagVariant;
}
