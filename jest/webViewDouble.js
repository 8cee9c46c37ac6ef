/* eslint-env jest */
// The platform web view needs a native module. This double takes the ref commands so screens
// that hold a web page can mount and unmount; tests that drive page events mock it themselves.
const React = require('react');
const { View } = require('react-native');

const WebView = React.forwardRef((props, ref) => {
  React.useImperativeHandle(ref, () => ({
    goBack() {},
    goForward() {},
    reload() {},
    stopLoading() {},
    injectJavaScript() {},
    postMessage() {},
  }));
  return React.createElement(View, props);
});
WebView.displayName = 'WebView';

module.exports = { __esModule: true, default: WebView, WebView };
