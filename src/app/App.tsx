import { Content } from '#/navigation/Content';

import { ContextProvider } from './ContextProvider';
import { wrapApp } from './crashReporter';

const Root = () => (
  <ContextProvider>
    <Content />
  </ContextProvider>
);

export const App = wrapApp(Root);
