import { z } from 'zod/mini';
import { BaseRepository } from '@/features/base';
import { testRepositoryBase, type TestHttpStack } from './test_http_stack';

const sessionAnswer = z.object({ signedIn: z.boolean(), cookieHeader: z.nullable(z.string()) });

/** A repository of the mock back end's sign-in-like cookie round trip. */
export class SessionRepository extends BaseRepository {
  constructor(stack: TestHttpStack) {
    super(...testRepositoryBase(stack));
  }

  /** Signs in and keeps the cookies of the reply, as the sign-in feature does. */
  async signIn(): Promise<void> {
    const url = await this.httpsUri('/__mock/session');
    const response = await this.client.post(url, { headers: await this.loginHeaders, body: '{}' });
    await this.cookieManager.fromResponse({ response });
  }

  /** What the server saw of the cookies of an ordinary request. */
  async session(): Promise<z.infer<typeof sessionAnswer>> {
    const url = await this.httpsUri('/__mock/session');
    const response = await this.client.get(url, { headers: await this.headers });
    return sessionAnswer.parse(JSON.parse(response.body));
  }
}
