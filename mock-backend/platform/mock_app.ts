import type { HttpBindings } from '@hono/node-server';
import { Hono } from 'hono';

/** The Hono app type of the mock back end. Over HTTP the node request is in `c.env.incoming`. */
export type MockEnv = { Bindings: Partial<HttpBindings> };
export type MockApp = Hono<MockEnv>;

export function newMockApp(): MockApp {
  return new Hono<MockEnv>();
}

/** A marker header: the in-process fetch turns such an answer into a network error. */
export const CLOSE_SOCKET_HEADER = 'x-mock-close-socket';
