/**
 * Views do not look services up while they draw. A component or hook that calls the service
 * locator hides what it needs, cannot be shown with fakes, and looks again at every drawing.
 * A view takes its services as props from its page or its holder's factory, or from the
 * context its page provides; the page finds them once, with a factory of its feature in a `.ts`
 * module. Factories and registrations are not components, so they stay free to call it.
 * `docs/architecture.md` ("How a view gets its services") gives the forms.
 */

/** Function components and hooks: a function named `Widget`, `useThing`, or assigned to one. */
const NAMED = '/^(?:[A-Z]|use[A-Z])/';
const RENDER_BODIES = [
  `:function[id.name=${NAMED}]`,
  `VariableDeclarator[id.name=${NAMED}] > :function`,
  `VariableDeclarator[id.name=${NAMED}] > CallExpression > :function`,
];
const LOCATOR_CALLS = [
  "CallExpression[callee.type='MemberExpression'][callee.object.name='sl']",
  "CallExpression[callee.name='sl']",
];

const VIEW_SERVICES_MESSAGE =
  'A view does not call the service locator while it draws. Take the service as a prop from ' +
  'the page or the holder factory, or from the context the page provides (useCartViewServices, ' +
  'useProductsViewServices); let the page find it once with a factory of its feature in a .ts ' +
  "module (create<Holder>, locate<Feature>Services). See docs/architecture.md, 'How a view gets " +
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
