// Load-time set-up of the root view: runs once, when App's module loads.
import dayjs from 'dayjs';
import 'dayjs/locale/pt';
import duration from 'dayjs/plugin/duration';
import isoWeek from 'dayjs/plugin/isoWeek';
import utc from 'dayjs/plugin/utc';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { LogBox } from 'react-native';
import '@/i18n';
import { crashReporting } from '@/services/crash/crashReporting';
import { installGlobalErrorHandler } from './globalErrorHandler';

// Plugins extend the one shared dayjs object, so code that uses their methods depends on this
// having run first.
dayjs.extend(duration);
dayjs.extend(isoWeek);
dayjs.extend(utc);
dayjs.extend(customParseFormat);

LogBox.ignoreLogs([
  'Non-serializable values were found in the navigation state',
  'VirtualizedLists should never be nested inside plain ScrollViews',
]);

// Collection is switched on before the handler that reports through it. The handler takes its
// defaults: the global ErrorUtils and the configured production flag.
crashReporting.enableCollection();
installGlobalErrorHandler();
