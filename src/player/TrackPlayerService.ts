// Remote-control events are handled inside the player scope; the engine only
// needs a service to exist.
export async function TrackPlayerService(): Promise<void> {}
