// The engine's URL falls short of the standard; the full one is put in place first.
import 'react-native-url-polyfill/auto';
