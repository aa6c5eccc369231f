// Stand-ins until the web view and the terms-update agreement are built: each carries its testing identifier.
import { makePlaceholderScreen } from '#/navigation/placeholder/makePlaceholderScreen';

export const WebViewScreen = makePlaceholderScreen('WEBVIEW_SCREEN');
export const TermsUpdateAgreementScreen = makePlaceholderScreen('TERMS_UPDATE_AGREEMENT_SCREEN');
