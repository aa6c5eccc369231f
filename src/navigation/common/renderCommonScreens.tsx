import { RootStack } from '#/navigation/RootStack';
import { commonScreenNames } from '#/navigation/screenNames';

import { TermsUpdateAgreementScreen } from './TermsUpdateAgreementScreen';
import { WebViewScreen } from './WebViewScreen';

export const renderCommonScreens = () => (
  <>
    <RootStack.Screen name={commonScreenNames.WEBVIEW} component={WebViewScreen} />
    <RootStack.Screen name={commonScreenNames.TERMS_UPDATE_AGREEMENT} component={TermsUpdateAgreementScreen} />
  </>
);
