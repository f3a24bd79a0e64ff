/*
 * Splits a block's item count into rows of one to four cards, then gives the cards of a row their
 * sizes and flex. getHeadlineRows and getArticleRows look the count up in fixed tables, one for
 * tablets and one for phones, and return RowSpec values; getRowCards turns one such row into card
 * layouts. Rows carry item numbers instead of items, so number n stands for index n - 1 of the
 * block's list. Nothing is kept between calls, and IS_TABLET is used only when the tablet flag is
 * left out.
 */
import { IS_TABLET } from '@/services/config';

// Items are numbered from 1 in the block's order.
export type RowSpec =
  | { maker: 'R1'; items: [number]; pictures: boolean; removeBorder: boolean; isFour: boolean }
  | { maker: 'R2'; items: [number, number]; pictures: boolean; removeBorder: boolean }
  | { maker: 'R3'; items: [number, number, number]; doubleFirst: boolean; removeBorder: boolean }
  | {
      maker: 'R4';
      items: [number, number, number, number];
      pictures: boolean;
      removeBorder: boolean;
    };

/**
 * Three booleans follow the item number, in the order pictures, removeBorder, isFour; swapping two
 * of them still compiles.
 */
const r1 = (item: number, pictures: boolean, removeBorder: boolean, isFour: boolean): RowSpec => ({
  maker: 'R1',
  items: [item],
  pictures,
  removeBorder,
  isFour,
});
/**
 * Takes only the first item number and counts on from it, as the three- and four-card builders
 * below do: r2(4, ...) covers items 4 and 5.
 */
const r2 = (a: number, pictures: boolean, removeBorder: boolean): RowSpec => ({
  maker: 'R2',
  items: [a, a + 1],
  pictures,
  removeBorder,
});
/**
 * The second argument is doubleFirst, not pictures as in the other builders, because getRowCards
 * gives three-card rows images in every case.
 */
const r3 = (a: number, doubleFirst: boolean, removeBorder: boolean): RowSpec => ({
  maker: 'R3',
  items: [a, a + 1, a + 2],
  doubleFirst,
  removeBorder,
});
const r4 = (a: number, pictures: boolean, removeBorder: boolean): RowSpec => ({
  maker: 'R4',
  items: [a, a + 1, a + 2, a + 3],
  pictures,
  removeBorder,
});
/** Single rows with pictures and the compact opinion icon, for items from..to. */
const singles = (from: number, to: number): RowSpec[] => {
  // Both ends are included, so singles(6, 8) gives three rows. If from is above to, the result is
  // empty.
  const rows: RowSpec[] = [];
  for (let item = from; item <= to; item += 1) {
    rows.push(r1(item, true, false, true));
  }
  return rows;
};

/**
 * Items past this number get no row. Raising it needs a new case in each of the four switches,
 * since a count without a case falls to default and yields no rows.
 */
const MAX_ITEMS = 12;

/** Rows under the lead card of a headline block; item 1 is the lead card itself. */
export function getHeadlineRows(
  count: number,
  endOfSection: boolean,
  tablet: boolean = IS_TABLET,
): RowSpec[] {
  const n = Math.min(count, MAX_ITEMS);
  const end = endOfSection;
  // Each case must cover items 2 to n once and in order: for 10 that is 2-3, 4-6 and 7-10. Only
  // the last row receives the end flag, so rows inside the block keep their borders.
  if (tablet) {
    switch (n) {
      case 2:
        return [r1(2, false, end, false)];
      case 3:
        return [r2(2, true, end)];
      case 4:
        // The only row that asks for its double card last; the three-card rows in the longer
        // layouts put it first.
        return [r3(2, false, end)];
      case 5:
        return [r4(2, true, end)];
      case 6:
        return [r2(2, true, false), r3(4, true, end)];
      case 7:
        return [r2(2, true, false), r4(4, true, end)];
      case 8:
        return [r3(2, true, false), r4(5, true, end)];
      case 9:
        return [r2(2, true, false), r2(4, true, false), r4(6, true, end)];
      case 10:
        return [r2(2, true, false), r3(4, true, false), r4(7, true, end)];
      case 11:
        // From 11 items on, the closing four-card row is drawn without pictures.
        return [r2(2, true, false), r4(4, true, false), r4(8, false, end)];
      case 12:
        return [r2(2, true, false), r2(4, true, false), r3(6, true, false), r4(9, false, end)];
      // Covers a count of 1, where the lead card stands alone, as well as 0.
      default:
        return [];
    }
  }
  // Items 2 to 5, shared by the phone layouts from five items up. These layouts fix each border
  // themselves and don't read the end flag.
  const head = [r2(2, true, true), r2(4, true, false)];
  switch (n) {
    case 2:
      return [r1(2, false, true, true)];
    case 3:
      return [r2(2, true, true)];
    case 4:
      return [r2(2, true, true), r1(4, false, false, true)];
    case 5:
      return head;
    case 6:
      return [...head, r1(6, false, false, true)];
    case 7:
      return [...head, ...singles(6, 7)];
    case 8:
      return [...head, ...singles(6, 8)];
    case 9:
      return [...head, ...singles(6, 7), r2(8, false, false)];
    case 10:
      return [...head, ...singles(6, 8), r2(9, false, false)];
    case 11:
      return [...head, ...singles(6, 9), r2(10, false, false)];
    case 12:
      // Covers 2-5 from head, then 6, 7 and 8 as singles, then the pairs 9-10 and 11-12 without
      // pictures.
      return [...head, ...singles(6, 8), r2(9, false, false), r2(11, false, false)];
    default:
      return [];
  }
}

/** Rows of an article block, which has no lead card. */
export function getArticleRows(
  count: number,
  endOfSection: boolean,
  hasTitle: boolean,
  tablet: boolean = IS_TABLET,
): RowSpec[] {
  const n = Math.min(count, MAX_ITEMS);
  const end = endOfSection;
  if (tablet) {
    switch (n) {
      case 1:
        return [r1(1, false, true, false)];
      case 2:
        return [r2(1, true, end)];
      case 3:
        return [r3(1, true, end)];
      case 4:
        // A titled block drops this border even when the section goes on.
        return [r4(1, true, end || hasTitle)];
      case 5:
        return [r3(1, true, false), r2(4, true, end)];
      case 6:
        return [r2(1, true, false), r4(3, false, end)];
      case 7:
        return [r3(1, true, false), r4(4, false, end)];
      case 8:
        return [r4(1, true, false), r4(5, false, end)];
      case 9:
        return [r3(1, true, false), r2(4, false, false), r4(6, false, end)];
      case 10:
        return [r2(1, true, false), r4(3, false, false), r4(7, false, end)];
      case 11:
        return [r3(1, true, false), r4(4, true, false), r4(8, false, end)];
      case 12:
        return [r2(1, true, false), r2(3, false, false), r4(5, true, false), r4(9, false, end)];
      default:
        return [];
    }
  }
  // The opening pair for phone layouts of five items or more, with its border always removed. With
  // three or four items that border depends on hasTitle, so those cases build their own pair.
  const first = r2(1, true, true);
  switch (n) {
    case 1:
      return [r1(1, false, true, false)];
    case 2:
      // Two items become two single rows, not a pair, and isFour stays off, unlike in the rows
      // from singles.
      return [r1(1, true, true, false), r1(2, true, false, false)];
    case 3:
      return [r2(1, true, hasTitle), r1(3, false, false, true)];
    case 4:
      return [r2(1, true, hasTitle), ...singles(3, 4)];
    case 5:
      return [first, ...singles(3, 5)];
    case 6:
      return [first, ...singles(3, 4), r2(5, false, false)];
    case 7:
      return [first, ...singles(3, 5), r2(6, false, false)];
    case 8:
      return [first, ...singles(3, 4), r2(5, false, false), r2(7, false, false)];
    case 9:
      return [first, ...singles(3, 5), r2(6, false, false), r2(8, false, false)];
    case 10:
      // From ten items on, a second picture pair, 3-4, comes before the singles, which then start
      // at 5.
      return [
        first,
        r2(3, true, false),
        ...singles(5, 6),
        r2(7, false, false),
        r2(9, false, false),
      ];
    case 11:
      return [
        first,
        r2(3, true, false),
        ...singles(5, 7),
        r2(8, false, false),
        r2(10, false, false),
      ];
    case 12:
      return [
        first,
        r2(3, true, false),
        ...singles(5, 8),
        r2(9, false, false),
        r2(11, false, false),
      ];
    default:
      return [];
  }
}

/**
 * Affects the picture width of two-card rows on tablets, and both the order and the rowOfTwo flag
 * of three-card rows.
 */
export type BlockVariant = 'headline' | 'article';

export interface RowCardLayout {
  /** 1-based item number. */
  item: number;
  /**
   * The card count of the whole row, so it is 3 on each card of a three-card row even though the
   * cards are split over two halves.
   */
  itemsPerLine: number;
  flex: number;
  hasImage: boolean;
  /**
   * Filled in even when hasImage is false, so a size alone doesn't mean there is a picture to
   * draw.
   */
  imageSize?: { width: number; height: number };
  removeBorder: boolean;
  /**
   * Position within a two-card row, 0 or 1; other rows leave it unset.
   */
  index?: number;
  rowOfTwo?: boolean;
  isFour?: boolean;
}

/**
 * The cards of one row with their layout inputs; for a three-card row, the
 * left and right halves in drawing order.
 */
export function getRowCards(
  row: RowSpec,
  workWidth: number,
  variant: BlockVariant,
  tablet: boolean = IS_TABLET,
): RowCardLayout[][] {
  const W = workWidth;
  switch (row.maker) {
    case 'R1': {
      const width = tablet ? W / 2 : 80;
      // The height comes from a quarter of the width at 16:9, while the picture is half as wide as
      // the row: for W = 1008, 504 by 141.75.
      const height = tablet ? (W / 2 / 2) * (9 / 16) : 80;
      return [
        [
          {
            item: row.items[0],
            itemsPerLine: 1,
            flex: 1,
            hasImage: row.pictures,
            imageSize: { width, height },
            removeBorder: row.removeBorder,
            isFour: row.isFour,
          },
        ],
      ];
    }
    case 'R2': {
      let width = W / 2 - 16;
      if (tablet) {
        // For W = 1008 this gives 252 in a headline block and 236 in an article block; the height
        // below follows at 16:9.
        width = variant === 'headline' ? W / 4 : W / 4 - 16;
      }
      const imageSize = { width, height: (width * 9) / 16 };
      return [
        row.items.map((item, index) => ({
          item,
          itemsPerLine: 2,
          flex: 1,
          hasImage: row.pictures,
          imageSize,
          index,
          rowOfTwo: true,
          removeBorder: row.removeBorder,
        })),
      ];
    }
    case 'R3': {
      // One height for both card kinds keeps the two halves level. For W = 1008 it is (504 - 16) /
      // 4 * 16 / 9, about 216.9.
      const height = ((W / 2 - 16) / 4) * (16 / 9);
      const double = (item: number): RowCardLayout => ({
        item,
        itemsPerLine: 3,
        flex: 2,
        hasImage: true,
        imageSize: { width: W / 2 - 16, height },
        removeBorder: row.removeBorder,
      });
      // The spread leaves rowOfTwo out altogether in article blocks instead of setting it to
      // false.
      const small = (item: number): RowCardLayout => ({
        item,
        itemsPerLine: 3,
        flex: 1,
        hasImage: true,
        imageSize: { width: W / 4 - 16, height },
        removeBorder: row.removeBorder,
        ...(variant === 'headline' ? { rowOfTwo: true } : {}),
      });
      const [a, b, c] = row.items;
      // The variant overrules doubleFirst in article blocks. For items 2, 3, 4 of a headline block
      // with doubleFirst false, the halves are 2 and 3, then 4 as the double.
      return row.doubleFirst || variant === 'article'
        ? [[double(a)], [small(b), small(c)]]
        : [[small(a), small(b)], [double(c)]];
    }
    case 'R4': {
      const width = W / 4 - 16;
      return [
        row.items.map(item => ({
          item,
          itemsPerLine: 4,
          flex: 1,
          hasImage: row.pictures,
          imageSize: { width, height: (width * 9) / 16 },
          removeBorder: row.removeBorder,
        })),
      ];
    }
  }
}
