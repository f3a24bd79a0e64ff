import {
  AppKilledPlaybackBehavior,
  Capability,
  type EngineOptions,
  type EngineSetupOptions,
} from './trackPlayerEngine';

export const CAPABILITIES: readonly Capability[] = [
  Capability.Play,
  Capability.Pause,
  Capability.Stop,
  Capability.Skip,
  Capability.SkipToNext,
  Capability.SkipToPrevious,
  Capability.SeekTo,
];

// Zero buffers: episodes are long, so start at once instead of buffering ahead.
export const SETUP_OPTIONS: EngineSetupOptions = {
  autoUpdateMetadata: true,
  maxBuffer: 0,
  minBuffer: 0,
  playBuffer: 0,
};

/** The options the engine gets: playback survives a killed app, and one capability list in its three places. */
export function getEngineOptions(capabilities: readonly Capability[]): EngineOptions {
  return {
    android: { appKilledPlaybackBehavior: AppKilledPlaybackBehavior.ContinuePlayback },
    capabilities: [...capabilities],
    notificationCapabilities: [...capabilities],
    compactCapabilities: [...capabilities],
  };
}

/** No previous or next button on the notification where the new queue has no such entry. */
export function getNeighbourCapabilities(length: number, index: number): Capability[] {
  return CAPABILITIES.filter(
    capability =>
      !(capability === Capability.SkipToPrevious && index <= 0) &&
      !(capability === Capability.SkipToNext && index >= length - 1),
  );
}
