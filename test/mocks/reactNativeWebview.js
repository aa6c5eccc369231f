// The native web view cannot load in Jest: a plain view that keeps the properties the app passes.
const { createElement } = require('react');
const { View } = require('react-native');

const WebView = (props) => createElement(View, { ...props, testID: 'WEB_PAGE' });

module.exports = { WebView, default: WebView };
