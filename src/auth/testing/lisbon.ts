// Imported first by a test file that must run in Lisbon whatever the runner's zone.
import { setTimeZone } from './timeZone';

setTimeZone('Europe/Lisbon');
