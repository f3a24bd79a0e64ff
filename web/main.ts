// Browser entry: the same registration as on a phone, then a run into #root.
import './fonts.css';
import { AppRegistry } from 'react-native';
import { registerApp } from '../src/app/entry';
import { preloadSession } from '../src/app/SessionScope';
import { name as appName } from '../app.json';

interface BrowserDocument {
  getElementById(id: string): unknown;
  fonts?: { forEach(each: (face: { load(): Promise<unknown> }) => void): void };
}

interface BrowserWindow {
  addEventListener(type: 'load', listener: () => void, options: { once: boolean }): void;
  requestIdleCallback?: (callback: () => void) => void;
}

registerApp();
// No headless starts here: the session can load before the first render.
preloadSession();

const { document, window } = globalThis as unknown as {
  document: BrowserDocument;
  window: BrowserWindow;
};
AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });

// A face is fetched with the first screen that uses it, which keeps the first
// paint light. Once the app is idle the rest follow, so a screen first drawn
// while the server is down still has its own letter.
window.addEventListener(
  'load',
  () => {
    const idle = window.requestIdleCallback ?? ((callback: () => void) => setTimeout(callback, 0));
    idle(() => document.fonts?.forEach(face => face.load().catch(() => {})));
  },
  { once: true },
);
