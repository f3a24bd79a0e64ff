// Test helper (never imported by app code): runs a test file in a chosen time
// zone. Jest hands each file a copy of `process.env`, so writing TZ there does
// nothing; the zone follows the worker's own environment, reached through a
// function of the worker's realm. Import this module before anything that
// reads the clock at load.
type Env = Record<string, string | undefined>;

const workerEnv = new (setTimeout.constructor as FunctionConstructor)(
  'return process.env',
)() as Env;

export function setTimeZone(zone: string): void {
  const previous = workerEnv.TZ;
  workerEnv.TZ = zone;
  afterAll(() => {
    if (previous === undefined) {
      delete workerEnv.TZ;
    } else {
      workerEnv.TZ = previous;
    }
  });
}

export function currentTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}
