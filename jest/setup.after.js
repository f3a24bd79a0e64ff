require('react-native-reanimated').setUpTests();

// Stores are module singletons; start every test from empty ones.
beforeEach(() => {
  require('react-native-mmkv').__resetAllStores();
});

const { installConsoleGuard, failOnPrinted } = require('./consoleGuard');

beforeEach(installConsoleGuard);
afterEach(failOnPrinted);
afterAll(failOnPrinted);
