/*
 * Puts the navigation content inside the provider tree and exports the result wrapped by
 * `wrapApp`.
 */
import { Content } from '#/navigation/Content';

import { ContextProvider } from './ContextProvider';
import { wrapApp } from './crashReporter';
import './devHooks';

const Root = () => (
  <ContextProvider>
    <Content />
  </ContextProvider>
);

export const App = wrapApp(Root);
