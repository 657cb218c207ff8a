/**
 * The signed-in customer has one source, the auth layer: a refused sign-in (a 401) is
 * answered only by the signed-in action rule (`runSignedIn` / `useSignedInAction`, with its
 * `isSignInRefused` and `signInNeeded`), and the customer is read from the auth state
 * (`useSignedInCustomer`), never from a module-wide slot.
 */
const refusalModule = /(^|\/)un-authorize-exception$/;
const slotModule = /(^|\/)current-user$/;

const messages = {
  refusal:
    'A refused sign-in belongs to the auth layer: use runSignedIn / useSignedInAction (isSignInRefused, signInNeeded in app/state/auth/run-signed-in).',
  slot: 'The module-wide customer slot is gone: read the customer from the auth state (useSignedInCustomer, or the injected SignedInCustomers).',
};

/** @type {import('eslint').Rule.RuleModule} */
const signedInThroughAuth = {
  meta: {
    type: 'problem',
    docs: { description: 'Reach the signed-in customer and its 401 only through the auth layer.' },
    messages,
    schema: [],
  },
  create(context) {
    /** @param {import('estree').Node} node @param {unknown} source */
    function check(node, source) {
      if (typeof source !== 'string') return;
      if (refusalModule.test(source)) context.report({ node, messageId: 'refusal' });
      else if (slotModule.test(source)) context.report({ node, messageId: 'slot' });
    }
    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      ExportNamedDeclaration: (node) => check(node, node.source?.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
      ImportExpression: (node) => {
        if (node.source.type === 'Literal') check(node, node.source.value);
      },
    };
  },
};

export const signedInRules = { rules: { 'signed-in-through-auth': signedInThroughAuth } };
