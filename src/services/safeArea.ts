// The one place that talks to the safe-area library.
export { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
