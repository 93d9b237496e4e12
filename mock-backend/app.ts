import { browserCookieBridge } from './platform/browser_cookie_bridge';
import { faultsMiddleware } from './platform/faults_middleware';
import { newMockApp, type MockApp } from './platform/mock_app';
import { MockContext } from './platform/mock_context';
import { registerRoutes } from './routes';

export interface MockBackend {
  app: MockApp;
  context: MockContext;
}

/** The mock back end's API without static files: what unit tests call in-process. */
export function createMockBackend(): MockBackend {
  const context = new MockContext();
  const app = newMockApp();
  app.use('*', browserCookieBridge());
  app.use('*', faultsMiddleware(context));
  registerRoutes(app, context);
  return { app, context };
}
