/*
 * Checks the opinion block in three layers: the row plan by item count, the sizes inside a card,
 * and the block mounted on a feed screen. The first two pass the tablet flag to pure functions, so
 * phone and tablet results can sit in one table.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import type { BlockProps } from './blockProps';
import { getOpinionLayout } from '../cards/FeedAuthorOpinion';
import { getOpinionRows, Opinion } from './Opinion';
import {
  article,
  installFeedServer,
  renderFeedScreen,
  uninstallFeedServer,
  type FeedServer,
} from '../testing';

let server: FeedServer;
beforeEach(() => {
  server = installFeedServer();
});
afterEach(() => uninstallFeedServer(server));

/**
 * Turns a row into text: its kind, the 1-based items, and x when the border is removed. "two 3,4
 * x" is therefore a pair made of items 2 and 3, counted from 0, without a border.
 */
const rows = (count: number, end: boolean, tablet: boolean) =>
  getOpinionRows(count, end, tablet).map(
    row => `${row.kind} ${row.items.map(i => i + 1).join(',')}${row.removeBorder ? ' x' : ''}`,
  );

describe('opinion rows', () => {
  // With endOfSection set, tablets lose the border on the last row, while phones lose it on the
  // first. Counts 0, 5 and 7 give no rows.
  it.each([
    [1, true, true, ['one 1 x']],
    [1, false, true, ['one 1']],
    [1, false, false, ['one 1 x']],
    [2, true, true, ['two 1,2 x']],
    [2, true, false, ['one 1 x', 'one 2']],
    [3, false, true, ['three 1,2,3']],
    [3, true, false, ['one 1 x', 'one 2', 'one 3']],
    [4, true, true, ['two 1,2', 'two 3,4 x']],
    [6, true, true, ['two 1,2', 'two 3,4', 'two 5,6 x']],
    [6, true, false, ['two 1,2 x', 'two 3,4', 'two 5,6']],
    [5, false, true, []],
    [7, false, false, []],
    [0, false, false, []],
  ])('%p items, endOfSection %p, tablet %p', (count, end, tablet, expected) =>
    expect(rows(count, end, tablet)).toEqual(expected),
  );
});

describe('opinion card sizes', () => {
  const picture = { width: 200, height: 112 };
  // The 112 high picture sets the box height in the second case, and the tablet row of two takes
  // half of it, 56. Removing the icon brings the text top to 0 and the title bottom from 24 to 16.
  it.each([
    [{ hasImage: false }, false, 32.7, 22, 6, 24],
    [{ hasImage: true, imageSize: picture }, false, 69.4, 112, 22, 24],
    [{ hasImage: true, imageSize: picture, isFour: true }, false, 32.7, 32, 6, 24],
    [{ hasImage: true, imageSize: picture, rowOfTwo: true }, true, 69.4, 56, 6, 0],
    [{ removeIcon: true }, false, 32.7, 22, 0, 16],
  ])('%p on tablet=%p', (inputs, tablet, iconWidth, boxHeight, textTop, titleBottom) => {
    const layout = getOpinionLayout(inputs, tablet);
    expect([layout.icon.width, layout.iconBoxHeight, layout.textTop, layout.titleBottom]).toEqual([
      iconWidth,
      boxHeight,
      textTop,
      titleBottom,
    ]);
  });

  // The second case changes both inputs, so it pins the normal size without telling which input
  // decides.
  it('takes the large title only for the double card of a three-card row', () => {
    expect(getOpinionLayout({ itemsPerLine: 3, flex: 2 })).toMatchObject({
      titleSize: 21,
      titleLine: 25,
    });
    expect(getOpinionLayout({ itemsPerLine: 1, flex: 1 })).toMatchObject({
      titleSize: 17,
      titleLine: 20,
    });
  });
});

describe('Opinion', () => {
  const block = (count: number, extra: Partial<BlockProps> = {}) =>
    function Block() {
      const data = Array.from({ length: count }, (_, i) =>
        article(`Crónica ${i + 1}`, {
          postTemplate: 'OPINION',
          keyword: { title: 'Crónica' },
          authors: [{ name: `Autor ${i + 1}` }],
        }),
      );
      return <Opinion index={1} height={600} brandName="" data={data} {...extra} />;
    };

  // Five is an unsupported count on phones and tablets alike, so the result does not depend on the
  // device.
  it('shows the icon alone for five pieces', async () => {
    await renderFeedScreen(block(5));
    expect(screen.getByTestId('blockOpinionIcon')).toBeTruthy();
    expect(screen.queryByTestId('opinionCard')).toBeNull();
  });

  it('shows the pieces without their own icons', async () => {
    await renderFeedScreen(block(3));
    expect(screen.getAllByTestId('opinionCard')).toHaveLength(3);
    expect(screen.queryByTestId('opinionIcon')).toBeNull();
    expect(screen.getByText('Autor 2')).toBeTruthy();
  });

  // The author is supplied but must stay hidden, which shows that the missing keyword removes the
  // author line too.
  it('shows the title alone when a piece has no keyword', async () => {
    function Block() {
      return (
        <Opinion
          index={1}
          height={600}
          brandName=""
          data={[article('Sem tema', { postTemplate: 'OPINION', authors: [{ name: 'Eva' }] })]}
        />
      );
    }
    await renderFeedScreen(Block);
    expect(screen.getByText('Sem tema')).toBeTruthy();
    expect(screen.queryByText('Eva')).toBeNull();
  });
});
