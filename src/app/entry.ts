// The entry, in its start-up order. index.js calls registerApp once.
import './urlPolyfill';
import { AppRegistry } from 'react-native';
import { enableFreeze } from 'react-native-screens';
import { HeadlessCheck } from './HeadlessCheck';
import { PushNotificationService } from '@/services/push/pushService';
import { registerPlaybackService } from '@/player/trackPlayerEngine';
import { TrackPlayerService } from '@/player/TrackPlayerService';
import { base64Decode } from '@/services/utils/base64';
import { name as appName } from '../../app.json';

export function registerApp(): void {
  const g = globalThis as { atob?: (data: string) => string };
  // A decoder the runtime already has is kept; base64Decode only fills the gap.
  if (typeof g.atob !== 'function') {
    g.atob = base64Decode;
  }
  enableFreeze(true);
  // Called here and not from a component, because on a headless start HeadlessCheck renders
  // nothing and no effect below it would run.
  PushNotificationService.onBackground();
  AppRegistry.registerComponent(appName, () => HeadlessCheck);
  registerPlaybackService(() => TrackPlayerService);
}
