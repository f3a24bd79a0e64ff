const { format } = require('util');

// Libraries' own development notices that say nothing about our code, by their
// exact wording. Everything else a test prints on console.error or
// console.warn fails it; a test that expects a message spies on the console.
const LIBRARY_NOTICES = [
  // React Navigation: some routes carry callbacks in their params by design;
  // the app's LogBox silences the same notice.
  /^Non-serializable values were found in the navigation state\. /,
  // The HTML renderer's profiler measures from performance.now() at 0 on the
  // first render; under fake timers the clock stays near 0, so every mount
  // looks like an update "in short periods of time".
  /^You seem to update (props|the [\w ]+ prop\(s\)) of the "\w+" component in short periods of time, causing costly tree rerenders \(last update was [\d.]+ms ago\)\. See https:\/\/stackoverflow\.com\/q\/68966120\/2779871$/,
];

// Between a test's check and its unmount the testing library yields a turn, in
// which a library's own timer left by the last render (a list's next batch, the
// tab bar's end of animation) may update a screen whose test is over. Such an
// update can no longer change what the test saw.
const AFTER_THE_TEST = /^An update to \w+ inside a test was not wrapped in act\(\.\.\.\)\./;

let printed = [];
let testOver = false;
const record =
  level =>
  (...args) => {
    const text = format(...args);
    if (testOver && AFTER_THE_TEST.test(text)) {
      return;
    }
    if (!LIBRARY_NOTICES.some(notice => notice.test(text))) {
      // Where it came from: our frames only, the library's are noise.
      const ours = (new Error().stack ?? '')
        .split('\n')
        .filter(line => /\/(src|__mocks__)\//.test(line))
        .slice(0, 8);
      printed.push([`console.${level}: ${text}`, ...ours].join('\n'));
    }
  };

function failOnPrinted() {
  testOver = true;
  const found = printed;
  printed = [];
  if (found.length) {
    throw new Error(`Unexpected console output:\n\n${found.join('\n\n')}`);
  }
}

function installConsoleGuard() {
  testOver = false;
  // Also undoes a spy a test left on the console.
  console.error = record('error');
  console.warn = record('warn');
}

module.exports = { LIBRARY_NOTICES, installConsoleGuard, failOnPrinted };
