// The native web view cannot load in Jest: a plain view that keeps the properties the app passes. Tests play
// the page's own reports through them: fireEvent(page, 'loadEnd'), fireEvent.scroll(page, { nativeEvent }) and
// page.props.onShouldStartLoadWithRequest({ url, isTopFrame }).
const { createElement } = require('react');
const { View } = require('react-native');

const WebView = (props) => createElement(View, { ...props, testID: 'WEB_PAGE' });

module.exports = { WebView, default: WebView };
