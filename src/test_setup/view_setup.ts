import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach } from 'vitest';
import 'fake-indexeddb/auto';
import { AppSnackBar } from '@/shared/widgets/snackbars/app_snack_bar';

// `findBy…` and `waitFor` end as soon as their state shows; the longest they wait leaves room
// for a busy machine.
configure({ asyncUtilTimeout: 10_000 });

afterEach(() => {
  cleanup();
});

// A notice asked for in a test loads the presenter's code, which must arrive before the file's
// environment is torn down; on a busy machine it can still be on its way when the last test ends.
afterAll(async () => {
  await AppSnackBar.whenPresenterSettled();
});
