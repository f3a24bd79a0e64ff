import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { HttpService } from '@/services/http';

/**
 * Switches one push alert on for the reader, as the page asks. The body is the
 * alert's token as a JSON string literal. True once the server took it.
 */
export async function setPageNotification(slug: string): Promise<boolean> {
  try {
    await HttpService.post('/notification', JSON.stringify(slug));
  } catch {
    return false;
  }
  AnalyticsService.registerNotification('add', slug);
  return true;
}
