import { RootStack } from '#/navigation/RootStack';
import { commonScreenNames } from '#/navigation/screenNames';
import { TermsUpdateAgreementScreen, WebViewScreen } from './placeholderScreens';

export const renderCommonScreens = () => (
  <>
    <RootStack.Screen name={commonScreenNames.WEBVIEW} component={WebViewScreen} />
    <RootStack.Screen name={commonScreenNames.TERMS_UPDATE_AGREEMENT} component={TermsUpdateAgreementScreen} />
  </>
);
