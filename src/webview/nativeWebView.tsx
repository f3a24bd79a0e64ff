// The one place that imports the platform web view; the home tab uses it from here.
import WebView, { type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewEvent,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

export const PlatformWebView = WebView;

export type PlatformWebViewRef = WebView;

export type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewEvent,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewOpenWindowEvent,
};
