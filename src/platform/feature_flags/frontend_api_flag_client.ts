import { z } from 'zod/mini';
import type {
  FeatureFlagClient,
  FeatureFlagContext,
  FeatureFlagVariant,
} from './feature_flag_client';
import { togglesReplySchema } from './flag_service_fetch';

/** How often a started client asks for the toggles again, until it is stopped. */
export const REFRESH_INTERVAL_MS = 30_000;

const DISABLED: FeatureFlagVariant = { name: 'disabled', enabled: false };

/** The context fields of the API itself; every other field is sent as a property. */
const OWN_FIELDS = new Set(['userId', 'sessionId', 'remoteAddress', 'currentTime']);

type Toggles = z.infer<typeof togglesReplySchema>['toggles'];

export interface FrontendApiSettings {
  url: string;
  clientKey: string;
  appName: string;
  /** Sends the requests; a failed one answers "not modified". */
  fetch: typeof fetch;
}

function randomSessionId(): string {
  return String(Math.floor(Math.random() * 1_000_000_000));
}

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/**
 * A client of the flag service's front-end API: one GET with the whole context as its query
 * (`properties[name]` for the properties), the toggles of the last good answer held in memory.
 * Context changes before `start` are only kept, so the start sends them all in one request;
 * afterwards each change asks again, and a newer request cancels the one still under way. A new
 * context equal to the one of the last answer asks nothing: the splash hands over the start's
 * context again once it has decided, and asking again put a request on the first screen's way.
 */
export class FrontendApiFlagClient implements FeatureFlagClient {
  private readonly url: URL;
  private readonly staticContext: Record<string, string>;
  private context: FeatureFlagContext = {};
  private toggles = new Map<string, Toggles[number]>();
  private started = false;
  private refresh: ReturnType<typeof setInterval> | undefined;
  private request: AbortController | undefined;
  private etag = '';
  /** The address of the request whose answer gave the toggles held. */
  private answered = '';

  /** Fails on an empty client key or an address that is not one, as nothing could be asked. */
  constructor(private readonly settings: FrontendApiSettings) {
    if (settings.clientKey === '') throw new Error('The flag service needs a client key');
    this.url = new URL(settings.url);
    this.staticContext = {
      appName: settings.appName,
      environment: 'default',
      sessionId: randomSessionId(),
    };
  }

  /** Asks for the toggles, then again every `REFRESH_INTERVAL_MS` until `stop`. */
  async start(): Promise<void> {
    if (this.refresh !== undefined) return;
    this.started = true;
    this.refresh = setInterval(() => void this.fetchToggles(), REFRESH_INTERVAL_MS);
    await this.fetchToggles();
  }

  /** Ends the refreshes; a later change of the context still asks once. */
  stop(): void {
    clearInterval(this.refresh);
    this.refresh = undefined;
  }

  async setContextField(field: string, value: string): Promise<void> {
    this.context = OWN_FIELDS.has(field)
      ? { ...this.context, [field]: value }
      : { ...this.context, properties: { ...this.context.properties, [field]: value } };
    if (this.started) await this.fetchToggles();
  }

  async updateContext(context: FeatureFlagContext): Promise<void> {
    this.context = context;
    if (this.started && this.query().href !== this.answered) await this.fetchToggles();
  }

  isEnabled(toggleName: string): boolean {
    return this.toggles.get(toggleName)?.enabled ?? false;
  }

  getVariant(toggleName: string): FeatureFlagVariant {
    return this.toggles.get(toggleName)?.variant ?? DISABLED;
  }

  private query(): URL {
    const url = new URL(this.url);
    const { properties = {}, ...fields } = this.context;
    for (const [name, value] of Object.entries({ ...this.staticContext, ...fields })) {
      url.searchParams.append(name, value);
    }
    for (const [name, value] of Object.entries(properties)) {
      url.searchParams.append(`properties[${name}]`, value);
    }
    return url;
  }

  private headers(): Record<string, string> {
    return {
      accept: 'application/json',
      authorization: this.settings.clientKey,
      'unleash-appname': this.settings.appName,
      ...(this.etag === '' ? {} : { 'if-none-match': this.etag }),
    };
  }

  private async fetchToggles(): Promise<void> {
    this.request?.abort();
    const request = new AbortController();
    this.request = request;
    const query = this.query();
    try {
      const response = await this.settings.fetch(query, {
        method: 'GET',
        cache: 'no-cache',
        headers: this.headers(),
        signal: request.signal,
      });
      if (!response.ok) return;
      const reply = togglesReplySchema.parse(await response.json());
      if (this.request !== request) return;
      this.etag = response.headers.get('etag') ?? '';
      this.toggles = new Map(reply.toggles.map((toggle) => [toggle.name, toggle]));
      this.answered = query.href;
    } catch (error) {
      // A newer request took this one's place; any other failure was logged by `fetch`.
      if (!isAbort(error)) throw error;
    } finally {
      if (this.request === request) this.request = undefined;
    }
  }
}
