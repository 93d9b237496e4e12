import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import 'fake-indexeddb/auto';

// `findBy…` and `waitFor` end as soon as their state shows; the longest they wait leaves room
// for a busy machine.
configure({ asyncUtilTimeout: 10_000 });

afterEach(() => {
  cleanup();
});
