// Everything of '#test/utils/app', plus the root stack with every screen behind it and the authentication
// app around it (about another second to load).
export * from './app';
export {
  call,
  focusedRouteName,
  probes,
  renderNavigator,
  renderStack,
  rootStack,
  summarize,
  useTransitionsProbe,
  type AllTransitions,
} from './navigation';
export { app, openFullScreenAuth, openModalAuth, renderApp, settleApp } from './authApp';
