/* global jest */
// Plaid Link without its native half: a session opens and reports nothing until a test drives the adapter's
// own double. Screens that merely hold a connect or repair flow load the adapter, and with it this module.
module.exports = {
  createPlaidLinkSession: jest.fn(async () => ({ open: async () => {} })),
};
