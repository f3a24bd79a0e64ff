import type { FeedCardItem } from '../layout/blockLayout';
import type { FeedBlock } from '../types';

/** What every block component receives: the block's fields and the section's. */
export interface BlockProps extends FeedBlock {
  index: number;
  template?: string;
  emphasisIndex?: number;
  height: number;
  brandName: string;
  isBrandSection?: boolean;
  endOfSection?: boolean;
  hasTitle?: boolean;
  /** The block's items, each carrying the section's fields. */
  data: FeedCardItem[];
}
