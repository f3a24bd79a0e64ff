import type React from 'react';
import type { FeedCardItem } from '../layout/blockLayout';

/** What every lead card of a headline block receives. */
export interface LeadCardProps extends FeedCardItem {
  adBanner?: React.ReactNode;
  brandContainer?: string | null;
  emphasis?: string;
  height?: number;
  sectionIndex?: number;
  width?: number;
  data?: FeedCardItem;
  removeBorder?: boolean;
}
