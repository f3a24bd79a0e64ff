import { IS_DEMO_BUILD } from './buildConfig';

describe('the demo build setting', () => {
  // The setting is baked in at build time; the browser build and its tests set it.
  it('is off in a build that does not set it', () => {
    expect(process.env.VARNELO_DEMO_BUILD).toBeUndefined();
    expect(IS_DEMO_BUILD).toBe(false);
  });
});
