// Everything of '#test/utils', plus the app's whole provider tree (about a second more to load).
// The root stack and the authentication app are in '#test/utils/stack'.
export * from './index';
export { TestContextProvider, makeTestProviders, renderInApp } from './appTree';
