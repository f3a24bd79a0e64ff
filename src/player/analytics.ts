import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { getActiveTrack } from './trackPlayerEngine';

// The player's events name the playing track; analytics reads it from here.
AnalyticsService.setActiveTrackSource(getActiveTrack);

export { AnalyticsService };
