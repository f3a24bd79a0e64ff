// Browser entry: the same registration as on a phone, then a run into #root.
import './fonts.css';
import { AppRegistry } from 'react-native';
import { registerApp } from '../src/app/entry';
import { preloadSession } from '../src/app/SessionScope';
import { name as appName } from '../app.json';

interface BrowserDocument {
  getElementById(id: string): unknown;
}

registerApp();
// No headless starts here: the session can load before the first render.
preloadSession();

const { document } = globalThis as unknown as { document: BrowserDocument };
AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
