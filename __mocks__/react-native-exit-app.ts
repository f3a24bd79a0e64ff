// The native exit: records the call instead of ending the test run.
const RNExitApp = {
  exitApp: jest.fn(),
};

export default RNExitApp;
