/*
 * Shares a web view handle, the selected item and a load flag with the tree below one provider.
 * The handle is a ref, so attaching or detaching the web view re-renders nothing, while the other
 * two are state and re-render their readers. A component gets them through the hook, which throws
 * without a provider, and passes the ref to the posting helper.
 */
import React, { createContext, useContext, useRef, useState, type RefObject } from 'react';

/** What the app needs of the home web view: posting messages to the page. */
export interface WebViewHandle {
  postMessage: (message: string) => void;
  reload?: () => void;
  injectJavaScript?: (script: string) => void;
}

export const HOME_TAB_SECTION = 'HomeTab';

export interface WebViewContextValue {
  webViewRef: RefObject<WebViewHandle | null>;
  selectedWebViewItem: string;
  setSelectedWebViewItem: (item: string) => void;
  webviewLoadCompleted: boolean;
  setWebviewLoadCompleted: (done: boolean) => void;
}

export const WebViewContext = createContext<WebViewContextValue | undefined>(undefined);

export function WebViewProvider({ children }: { children: React.ReactNode }) {
  const webViewRef = useRef<WebViewHandle | null>(null);
  const [selectedWebViewItem, setSelectedWebViewItem] = useState(HOME_TAB_SECTION);
  const [webviewLoadCompleted, setWebviewLoadCompleted] = useState(false);

  return (
    <WebViewContext.Provider
      value={{
        webViewRef,
        selectedWebViewItem,
        setSelectedWebViewItem,
        webviewLoadCompleted,
        setWebviewLoadCompleted,
      }}
    >
      {children}
    </WebViewContext.Provider>
  );
}

export function useWebViewContext(): WebViewContextValue {
  const value = useContext(WebViewContext);
  if (!value) {
    throw new Error('useWebViewContext must be used inside <WebViewProvider>');
  }
  return value;
}

/** Posts to the page; dropped while the web view is not mounted. */
export function postToWebView(ref: RefObject<WebViewHandle | null>, message: object): boolean {
  if (!ref.current) {
    return false;
  }
  // The object travels as JSON text because the handle takes a string. True means it was handed
  // over, not that the page has acted on it.
  ref.current.postMessage(JSON.stringify(message));
  return true;
}
