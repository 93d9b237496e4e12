import { build, type Plugin, type Rolldown } from 'vite';
import {
  bundleFilesOf,
  SERVICES_MODULES,
  SPLASH_MODULES,
  TAB_BAR_MODULES,
} from './first_screen_chunks';

type Chunk = Rolldown.OutputChunk;

function bundleOf(chunks: readonly Chunk[]): Rolldown.OutputBundle {
  return Object.fromEntries(chunks.map((chunk) => [chunk.fileName, chunk]));
}

/** The files that `chunk` imports statically, directly or not, its own among them. */
function withStaticImports(bundle: Rolldown.OutputBundle, chunk: Chunk, found: Set<string>): void {
  if (found.has(chunk.fileName)) return;
  found.add(chunk.fileName);
  for (const file of chunk.imports) {
    const imported = bundle[file];
    if (imported?.type === 'chunk') withStaticImports(bundle, imported, found);
  }
}

/**
 * The groups of the first screen's code, each one file, in the order the page asks for them; the
 * first, which takes no parts, holds what the page's script imports statically.
 */
export const FIRST_SCREEN_GROUPS = [
  { name: 'start-code', parts: [] },
  { name: 'services-code', parts: SERVICES_MODULES },
  { name: 'splash-code', parts: SPLASH_MODULES },
  { name: 'tab-bar-code', parts: TAB_BAR_MODULES },
] as const;

/** The file of each group in the bundle being written, by the group's name. */
const groupFiles = new Map<string, string>();

/**
 * What a loader of `file` asks for: `deps`, and when `file` is a group's, every later group's
 * file too. Each group would be asked for only once the one before had arrived and run (the
 * splash's views after the services, the five tabs' code once the splash draws), a round trip
 * and more later on a phone's network, with the link idle meanwhile. They are fetched, not run:
 * each group still runs when its own import comes, in a task of its own.
 */
export function fetchedBeside(file: string, deps: readonly string[]): string[] {
  const files = FIRST_SCREEN_GROUPS.map(({ name }) => groupFiles.get(name));
  const index = files.indexOf(file);
  if (index < 0) return [...deps];
  const later = files.slice(index + 1).filter((later) => later !== undefined);
  return [...new Set([...deps, ...later])];
}

/** Notes the group files of the bundle being written, for `fetchedBeside`. */
export function noteGroupFiles(bundle: Rolldown.OutputBundle): void {
  groupFiles.clear();
  for (const file of Object.values(bundle)) {
    if (file.type === 'chunk' && isFirstScreenGroup(file)) groupFiles.set(file.name, file.fileName);
  }
}

/** Whether `chunk` is one of the first screen's groups. */
export function isFirstScreenGroup(chunk: { readonly name: string }): boolean {
  return FIRST_SCREEN_GROUPS.some(({ name }) => name === chunk.name);
}

/** Whether `file` is one of the first screen's groups, whose files keep their group's name. */
export function isFirstScreenGroupFile(file: string): boolean {
  return FIRST_SCREEN_GROUPS.some(({ name }) => file.startsWith(`assets/${name}-`));
}

/** What the first build tells of the first screen's code. */
interface FirstPass {
  /** The modules of each group, in the order of `FIRST_SCREEN_GROUPS`. */
  readonly groups: readonly Set<string>[];
  /** Every name in the first screen's code, the keys of the texts it reads among them. */
  readonly names: ReadonlySet<string>;
}

/** The catalogues, whose keys every text of the app names. */
const CATALOGUE_MODULE = /\/src\/generated\/intl\//;

/** Adds the names in the code of `chunk`'s modules, the catalogues' own left out, to `names`. */
function addNamesOf(chunk: Chunk, names: Set<string>): void {
  for (const [id, module] of Object.entries(chunk.modules)) {
    if (CATALOGUE_MODULE.test(id) || module.code === null) continue;
    for (const [name] of module.code.matchAll(/[A-Za-z_$][\w$]*/g)) names.add(name);
  }
}

/** The names of the first screen's code, as the last build's first pass read them. */
let namesOfFirstScreen: ReadonlySet<string> | undefined;

/**
 * Every name the first screen's code holds, the keys of the texts it reads among them, as the
 * build being made read them from its first pass; none while that pass builds or in the dev
 * server, which group nothing.
 */
export function firstScreenNames(): ReadonlySet<string> | undefined {
  return namesOfFirstScreen;
}

/**
 * The modules of each group: those of the chunks that the bundler, left to itself, makes for the
 * group's parts and what they import statically, less an earlier group's. They
 * are read from a first build, since which modules a chunk holds follows from which names each
 * import takes (a feature entry's barrel links only those), which the module graph does not tell.
 */
async function groupedModules(mode: string, pageScript: string): Promise<FirstPass> {
  // The page's own script stays the entry's chunk, which the page loads and whose style sheets it
  // links: grouped too, it left that chunk empty, and the build dropped it with the page's sheet.
  const isPageScript = (id: string): boolean => id.endsWith(pageScript);
  // Set while the first pass builds, so that its own configuration groups nothing.
  process.env.FIRST_SCREEN_GROUP_FIRST_PASS = 'yes';
  try {
    const outputs = await build({ mode, logLevel: 'silent', build: { write: false } });
    const chunks = [outputs]
      .flat()
      .flatMap((output) => ('output' in output ? output.output : []))
      .filter((file): file is Chunk => file.type === 'chunk');
    const bundle = bundleOf(chunks);
    const entries = chunks.filter((chunk) => chunk.isEntry);
    const entryFiles = new Set<string>();
    for (const chunk of entries) withStaticImports(bundle, chunk, entryFiles);
    const taken = new Set<string>();
    const names = new Set<string>();
    const modulesOf = (files: Iterable<string>): Set<string> => {
      const grouped = new Set<string>();
      for (const file of files) {
        const chunk = bundle[file];
        if (chunk?.type !== 'chunk' || taken.has(file)) continue;
        taken.add(file);
        for (const id of chunk.moduleIds) if (!isPageScript(id)) grouped.add(id);
        addNamesOf(chunk, names);
      }
      return grouped;
    };
    const groups = FIRST_SCREEN_GROUPS.map(({ parts }) =>
      modulesOf(parts.length === 0 ? entryFiles : bundleFilesOf(bundle, parts)),
    );
    return { groups, names };
  } finally {
    delete process.env.FIRST_SCREEN_GROUP_FIRST_PASS;
  }
}

/**
 * Makes the modules the first screen fetches beyond the page's own script `pageScript` a few
 * chunks (`FIRST_SCREEN_GROUPS`): left to the bundler, they came in over a hundred files, most
 * under 1 KB, each cut along the later pages that share it, and a phone's network took longer
 * over their requests than over their bytes. Each group holds the modules of every chunk the
 * bundler made for its parts and what they import statically, an earlier group's excepted: so it
 * imports nothing but the groups before it, no chunk it imports imports it, and the chunks are
 * evaluated in one order, the groups', then the pages'. The pages' own modules stay in their
 * chunks.
 */
export function firstScreenGroupPlugin(pageScript: string): Plugin {
  return {
    name: 'first-screen-group',
    async config(_config, { command, mode }) {
      if (command !== 'build' || process.env.FIRST_SCREEN_GROUP_FIRST_PASS !== undefined)
        return undefined;
      // None while the first pass builds: what that pass reads must not depend on them.
      namesOfFirstScreen = undefined;
      const firstPass = await groupedModules(mode, pageScript);
      namesOfFirstScreen = firstPass.names;
      const groups = FIRST_SCREEN_GROUPS.map(({ name }, index) => ({
        name,
        test: (id: string) => firstPass.groups[index]?.has(id) === true,
        includeDependenciesRecursively: false,
      }));
      return {
        build: {
          rolldownOptions: {
            output: {
              codeSplitting: { groups },
            },
          },
        },
      };
    },
    // Before the loaders' lists are written (`fetchedBeside`).
    generateBundle(_options, bundle) {
      noteGroupFiles(bundle);
    },
  };
}
