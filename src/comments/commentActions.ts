import type { ContentAction } from '@/services/utils/content';
import { COMMENT_ACTION, REPORT_ACTION } from './types';

// Only authors of these reputations can be reported by readers.
const REPORTABLE_REPUTATIONS = new Set(['R3', 'R4', 'R5']);

/**
 * The footer's actions: the server's list in reverse, replies always, reports
 * only for reportable authors, one of each type, nothing else.
 */
export function getFooterActions(
  actions: ContentAction[] | undefined,
  userReputation: string | undefined,
): ContentAction[] {
  const canReport = userReputation !== undefined && REPORTABLE_REPUTATIONS.has(userReputation);
  const seen = new Set<string>();
  return [...(actions ?? [])].reverse().filter(action => {
    const keep = action.type === COMMENT_ACTION || (action.type === REPORT_ACTION && canReport);
    if (!keep || seen.has(action.type)) {
      return false;
    }
    seen.add(action.type);
    return true;
  });
}
