import { config } from 'zod/mini';

// The page's content security policy allows no code made from text. The schema library would
// otherwise try to build such code for its parsers, and even its caught, failing try is reported
// as a policy violation; its plain parsers read the same.
config({ jitless: true });
