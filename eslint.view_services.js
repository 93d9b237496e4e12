/**
 * Views do not look services up while they draw. A component or hook that calls the service
 * locator hides what it needs, cannot be shown with fakes, and looks again at every drawing.
 * A view takes its services as props or from the context of the page (or the section another
 * feature's page draws) that found them once with its feature's `locate<Feature>ViewServices()`,
 * in a `.ts` module. Factories and registrations are not components, so they stay free to call
 * it. `docs/architecture.md` ("How a view gets its services") gives the forms.
 */

/** Function components and hooks: a function named `Widget`, `useThing`, or assigned to one. */
const NAMED = '/^(?:[A-Z]|use[A-Z])/';
/**
 * A view module's own functions (`showSheet`, `openPage`): a view calls them while it draws or
 * in its handlers, so they look up for it; a view module's services are its feature's.
 */
const MODULE_LEVEL = ['Program', 'Program > ExportNamedDeclaration'];
const RENDER_BODIES = [
  `:function[id.name=${NAMED}]`,
  `VariableDeclarator[id.name=${NAMED}] > :function`,
  `VariableDeclarator[id.name=${NAMED}] > CallExpression > :function`,
  ...MODULE_LEVEL.flatMap((level) => [
    `${level} > FunctionDeclaration:not([id.name=${NAMED}])`,
    `${level} > VariableDeclaration > VariableDeclarator:not([id.name=${NAMED}]) > :function`,
  ]),
];
const LOCATOR_CALLS = [
  "CallExpression[callee.type='MemberExpression'][callee.object.name='sl']",
  "CallExpression[callee.name='sl']",
];

const VIEW_SERVICES_MESSAGE =
  'A view, or a function of its module, does not call the service locator. Take the service as a prop, or ' +
  "from the context of the page that found it once with its feature's " +
  'locate<Feature>ViewServices() in a .ts module (useState(locateCartViewServices)); a holder ' +
  "comes from its feature's create<Holder> factory. See docs/architecture.md, 'How a view gets " +
  "its services'.";

export const viewServicesConfig = {
  files: ['src/**/*.tsx'],
  // The composition root hands the services out; tests and their support register them.
  ignores: [
    'src/app/**',
    'src/e2e_support/**',
    'src/test_setup/**',
    'src/**/*.test.tsx',
    'src/**/testing/**',
  ],
  rules: {
    'no-restricted-syntax': [
      'error',
      ...RENDER_BODIES.flatMap((body) =>
        LOCATOR_CALLS.map((call) => ({
          selector: `${body} ${call}`,
          message: VIEW_SERVICES_MESSAGE,
        })),
      ),
    ],
  },
};
