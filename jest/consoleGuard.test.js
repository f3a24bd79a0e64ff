/**
 * Prints through the real console methods, then calls failOnPrinted by hand to see whether it
 * throws, so a test can assert on the failure it would otherwise suffer. The hooks in
 * jest/setup.after.js install the guard before each test and run the same check after it, so a
 * test that prints something reportable must also drain it.
 */
const { failOnPrinted } = require('./consoleGuard');

describe('the console guard', () => {
  it('fails a test on console.error and console.warn, naming each message', () => {
    console.error('Warning: boom %s', 'here');
    console.warn('careful');
    expect(failOnPrinted).toThrow(/console\.error: Warning: boom here[\s\S]*console\.warn: careful/);
    // Reported once: the next test starts clean.
    expect(failOnPrinted).not.toThrow();
  });

  it.each([
    'Non-serializable values were found in the navigation state. Check:\n\nMore > params.onDone',
    'You seem to update the renderers prop(s) of the "RenderHTML" component in short periods of time, causing costly tree rerenders (last update was 0.52ms ago). See https://stackoverflow.com/q/68966120/2779871',
  ])('lets the library notice through: %s', notice => {
    // The parameter holds the full message, so the notice is matched as a library would print it.
    console.warn(notice);
    expect(failOnPrinted).not.toThrow();
  });

  it('fails on a notice that only resembles a library one', () => {
    console.warn('You seem to update props of our own Feed');
    expect(failOnPrinted).toThrow(/our own Feed/);
  });

  const lateUpdate = name =>
    `An update to ${name} inside a test was not wrapped in act(...).\n\nWhen testing, code that causes React state updates should be wrapped into act(...):`;

  it('fails on an update outside act while the test runs', () => {
    console.error(lateUpdate('BottomTabView'));
    expect(failOnPrinted).toThrow(/An update to BottomTabView/);
  });

  it('once its check has run, lets a late update outside act go, and nothing else', () => {
    // This first call marks the check as run; the late update below is let go only after it.
    expect(failOnPrinted).not.toThrow();
    // The library's own clean-up turn: a list's batch timer lands here.
    console.error(lateUpdate('VirtualizedList'));
    console.error('Something else went wrong');
    let reported = '';
    try {
      failOnPrinted();
    } catch (error) {
      // The message is kept because a second failOnPrinted call would find nothing left to report.
      reported = error.message;
    }
    expect(reported).toMatch(/Something else went wrong/);
    expect(reported).not.toMatch(/VirtualizedList/);
  });
});
