import { buildDemoCatalogue, type DemoCatalogue } from '../demo_data/catalogue';
import { FaultBook } from './fault_book';
import { RequestLog } from './request_log';

/**
 * The in-memory world of one mock back end: the demo catalogue, feature stores created on first
 * use, injected faults and the request log. `reset` puts everything back to the seeded start.
 */
export class MockContext {
  readonly faults = new FaultBook();
  readonly requests = new RequestLog();
  private catalogueData: DemoCatalogue = buildDemoCatalogue();
  private readonly stores = new Map<string, unknown>();

  get catalogue(): DemoCatalogue {
    return this.catalogueData;
  }

  /**
   * The store that feature routes keep under `name`, made by `create` on first use and made anew
   * after a reset. Routes of different features share data through it (a cart and its orders).
   */
  store<T>(name: string, create: (context: MockContext) => T): T {
    if (!this.stores.has(name)) this.stores.set(name, create(this));
    // Every name is only ever filled by its own feature's `create`.
    return this.stores.get(name) as T;
  }

  reset(): void {
    this.catalogueData = buildDemoCatalogue();
    this.stores.clear();
    this.faults.clear();
    this.requests.clear();
  }
}
