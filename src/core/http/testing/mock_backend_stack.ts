import { createMockBackend, type MockBackend } from '@mock-backend/app';
import { inProcessFetch, MOCK_ORIGIN } from '@mock-backend/platform/in_process_fetch';
import { Env } from '@/env/env';
import type { RepositoryBase } from '@/features/base';
import { FetchHttpTransport } from '@/platform/http/fetch_transport';
import { SessionRepository } from './session_repository';
import { createTestHttpStack, testRepositoryBase, type TestHttpStack } from './test_http_stack';

export interface MockBackendStack {
  backend: MockBackend;
  stack: TestHttpStack;
  /** The five objects a repository is built with, over the in-process mock back end. */
  base: RepositoryBase;
  /** Signs in, so that later requests carry the shopper's cookie. */
  signIn(): Promise<void>;
  /** The requests the mock back end saw on `path`, with their query texts. */
  queriesOf(path: string): string[];
}

/** A fresh mock back end and the core services wired to it in-process. */
export async function createMockBackendStack(): Promise<MockBackendStack> {
  const backend = createMockBackend();
  const stack = await createTestHttpStack(
    new FetchHttpTransport(inProcessFetch(backend)),
    MOCK_ORIGIN,
  );
  return {
    backend,
    stack,
    base: testRepositoryBase(stack),
    signIn: () => new SessionRepository(stack).signIn(),
    queriesOf: (path) => backend.context.requests.matching(path).map((request) => request.query),
  };
}

/** A fresh stack for a test of the Lithuanian build, whose settings are loaded first. */
export async function createLithuanianMockBackendStack(): Promise<MockBackendStack> {
  Env.loadFromText('PACKAGE_PREFIX=lt');
  return createMockBackendStack();
}
