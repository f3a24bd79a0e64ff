// The analytics log of the shared test harness: what the app logged, without
// the device id every event carries.
type AnalyticsFake = typeof import('../../__mocks__/@react-native-firebase/analytics');

const analytics: AnalyticsFake = require('@react-native-firebase/analytics');

export function loggedEvents(): [string, Record<string, unknown>][] {
  return analytics.__getEvents().map(({ name, params }) => {
    const rest = { ...params };
    delete rest.deviceId;
    return [name, rest];
  });
}
