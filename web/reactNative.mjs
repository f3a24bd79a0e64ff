// `react-native` in the browser build: react-native-web, plus the native-module
// lookups that libraries reach for on phone-only code paths. In a browser no
// native module exists, which is what these answer.
export * from 'react-native-web';
// Ours take the place of the library's names above.
export { Alert } from './alert.mjs';

export const TurboModuleRegistry = {
  get: () => null,
  getEnforcing(name) {
    throw new Error(`The native module ${name} does not exist in a browser`);
  },
};

export function requireNativeComponent(name) {
  function MissingNativeComponent() {
    throw new Error(`The native view ${name} does not exist in a browser`);
  }
  MissingNativeComponent.displayName = name;
  return MissingNativeComponent;
}
