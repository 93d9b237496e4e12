import type { MockContext } from '../platform/mock_context';

/** The `.env` keys that a test has the app served with, over the demo configuration's own. */
export function servedConfiguration(context: MockContext): Map<string, string> {
  return context.store('servedConfiguration', () => new Map<string, string>());
}
