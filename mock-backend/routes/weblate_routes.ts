import type { Context } from 'hono';
import {
  DEMO_RUNTIME_TRANSLATIONS,
  DEMO_WEBLATE_COMPONENT,
  DEMO_WEBLATE_PROJECT,
} from '../demo_data/runtime_translations';
import type { MockApp, MockEnv } from '../platform/mock_app';

export const WEBLATE_PATH = '/api/v1/weblate';

/** The gateway's refusal of a request without a bearer token, or a 404 for another project. */
function refusal(c: Context<MockEnv>, project: string, component: string): Response | undefined {
  if (!c.req.header('authorization')?.startsWith('Bearer ')) {
    return c.json({ detail: 'Authentication credentials were not provided.' }, 401);
  }
  if (project !== DEMO_WEBLATE_PROJECT || component !== DEMO_WEBLATE_COMPONENT) {
    return c.json({ detail: 'Not found.' }, 404);
  }
  return undefined;
}

/**
 * The gateway's relay of the translation service: the translations of the demo component (one
 * per language) and each language's texts by key. Failures come from the fault injection.
 */
export function registerWeblateRoutes(app: MockApp): void {
  app.get(`${WEBLATE_PATH}/components/:project/:component/translations`, (c) => {
    const { project, component } = c.req.param();
    const refused = refusal(c, project, component);
    if (refused) return refused;
    const results = Object.keys(DEMO_RUNTIME_TRANSLATIONS).map((code) => ({
      language: { code },
      language_code: code,
      component: { slug: component },
    }));
    return c.json({ count: results.length, next: null, previous: null, results });
  });

  app.get(`${WEBLATE_PATH}/translations/:project/:component/:language`, (c) => {
    const { project, component, language } = c.req.param();
    const refused = refusal(c, project, component);
    if (refused) return refused;
    const texts = Object.hasOwn(DEMO_RUNTIME_TRANSLATIONS, language)
      ? DEMO_RUNTIME_TRANSLATIONS[language]
      : undefined;
    return texts ? c.json(texts) : c.json({ detail: 'Not found.' }, 404);
  });
}
