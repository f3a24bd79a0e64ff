// Imported first by a test file that runs in the Azores (UTC-1, UTC+0 in summer).
import { setTimeZone } from './timeZone';

setTimeZone('Atlantic/Azores');
