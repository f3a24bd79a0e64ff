/*
 * Runs the global error handler against a fake error registry and a mocked crash service. Each
 * test installs the handler through a small helper, calls it the way the platform would, then
 * reads what the crash mock stored and whether the earlier handler was called. The mock's store is
 * shared, so it is reset before every test.
 */
import * as crashlytics from '@react-native-firebase/crashlytics';
import { installGlobalErrorHandler } from './globalErrorHandler';

/**
 * The mocked module has readable stores and a reset that the real typings lack, hence the cast.
 */
const fake = crashlytics as unknown as {
  getCrashlytics: () => { recorded: Error[]; attributes: Record<string, string>; logs: string[] };
  __reset: () => void;
};

function install(production: boolean) {
  const kept = jest.fn();
  let handler: (error: unknown, isFatal?: boolean) => void = () => {};
  installGlobalErrorHandler(
    { getGlobalHandler: () => kept, setGlobalHandler: h => (handler = h) },
    production,
  );
  // The wrapper looks up the captured handler at call time and forwards the arguments unchanged.
  return { kept, handle: (...args: [unknown, boolean?]) => handler(...args) };
}

describe('global error handler', () => {
  beforeEach(() => fake.__reset());

  it.each([
    [new Error('boom'), 'RN Fatal: boom', 'boom'],
    ['plain text', 'RN Fatal: plain text', 'plain text'],
    [undefined, 'RN Fatal: Unknown', 'Unknown'],
  ])('records %p as %p and passes it on', (value, recorded, logged) => {
    const { kept, handle } = install(true);
    handle(value, false);

    const crash = fake.getCrashlytics();
    expect(crash.recorded.map(e => e.message)).toEqual([recorded]);
    expect(crash.logs).toEqual([logged]);
    // The platform gets the raw value: undefined stays undefined here, although it was recorded as
    // Unknown.
    expect(kept).toHaveBeenCalledWith(value, false);
  });

  it('keeps the stack and message of an error object as attributes', () => {
    const error = new Error('with stack');
    install(true).handle(error, true);
    expect(fake.getCrashlytics().attributes).toEqual({
      stack: String(error.stack),
      message: 'with stack',
    });
  });

  it('reports nothing outside production but still calls the platform handler', () => {
    const { kept, handle } = install(false);
    handle(new Error('dev'), true);
    expect(fake.getCrashlytics().recorded).toEqual([]);
    expect(kept).toHaveBeenCalledTimes(1);
  });
});
