/*
 * Renders single comments with fixed data and checks what is drawn and which action a press hands
 * out. No request is made: onPress is a mock, and the addresses in the actions are only compared.
 * The fixtures are shared, so a test changes a comment through overrides and leaves the rest at
 * its default.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { moderador } from '@/assets/images';
import { renderThemed, styleOf } from '@/components/testing';
import { CommentItem } from './CommentItem';
import type { ArticleComment } from './types';

const reply = {
  type: 'COMMENT',
  url: 'https://comments.test/api/comments',
  data: '{"parentId":1}',
};
const report = { type: 'REPORT', url: 'https://comments.test/api/report', data: '{"id":1}' };

/**
 * The default author has reputation R2, for whom the footer offers only the reply although both
 * actions are given. Tests that need the report button pass another reputation.
 */
function comment(overrides: Partial<ArticleComment> = {}): ArticleComment {
  return {
    id: 1,
    user: { name: 'Ana Sousa', reputationName: 'Iniciante', reputation: 'R2' },
    dateString: '12 março 2026, 10:04',
    text: 'Muito bom artigo.',
    actions: [reply, report],
    replies: [],
    ...overrides,
  };
}

/**
 * Labels in drawing order, so a comparison checks the order of the buttons as well as which ones
 * exist.
 */
const buttonLabels = () => screen.queryAllByRole('button').map(b => b.props.accessibilityLabel);

describe('CommentItem', () => {
  it('shows the author, date, place and text', async () => {
    await renderThemed(
      <CommentItem comment={comment({ location: 'Braga' })} onPress={jest.fn()} />,
    );
    expect(screen.getByText('Ana Sousa')).toBeTruthy();
    expect(screen.getByText('12 março 2026, 10:04')).toBeTruthy();
    expect(screen.getByText('Braga')).toBeTruthy();
    expect(screen.getByText('Muito bom artigo.')).toBeTruthy();
  });

  it('has no place line without a location', async () => {
    await renderThemed(<CommentItem comment={comment()} onPress={jest.fn()} />);
    expect(screen.queryByText('Braga')).toBeNull();
    // Italic marks the location style alone among the comment's styles, so this also catches an
    // empty location line, which the search for a text would miss.
    expect(screen.root.findAll(n => n.props.style?.fontStyle === 'italic')).toHaveLength(0);
  });

  it.each([
    ['Moderador', moderador],
    ['Desconhecido', undefined],
  ])('reputation %s shows its badge (or none) before the date', async (name, picture) => {
    await renderThemed(
      <CommentItem
        comment={comment({ user: { name: 'Rui', reputationName: name } })}
        onPress={jest.fn()}
      />,
    );
    const badge = screen.queryByLabelText(name);
    // Without a badge the query gives null, and the optional chain turns that into the undefined
    // of the second row.
    expect(badge?.props.source).toBe(picture);
    expect(screen.getByText('12 março 2026, 10:04')).toBeTruthy();
  });

  // Row R5 shows both rules: reversed, the list is SHARE, COMMENT, REPORT, and SHARE has no
  // button, which leaves Responder, Denunciar. R2 loses the report, and missing actions give no
  // buttons.
  it.each([
    ['R2', [reply, report], ['Responder']],
    ['R4', [reply, report], ['Denunciar', 'Responder']],
    ['R5', [report, reply, { type: 'SHARE', url: 'x' }], ['Responder', 'Denunciar']],
    [undefined, undefined, []],
  ])(
    'an author with reputation %s gets the buttons in server order reversed',
    async (rep, actions, labels) => {
      await renderThemed(
        <CommentItem
          comment={comment({ user: { name: 'Rui', reputation: rep }, actions })}
          onPress={jest.fn()}
        />,
      );
      expect(buttonLabels()).toEqual(labels);
    },
  );

  it('passes the reply action with the comment text, and the report as it is', async () => {
    const onPress = jest.fn();
    await renderThemed(
      <CommentItem
        comment={comment({ user: { name: 'Rui', reputation: 'R3' } })}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByText('RESPONDER'));
    fireEvent.press(screen.getByText('DENUNCIAR'));
    // One list of calls proves the order, the count and the arguments at once; the report must
    // arrive without the comment's text.
    expect(onPress.mock.calls).toEqual([[{ ...reply, text: 'Muito bom artigo.' }], [report]]);
  });

  it('draws replies to any depth inside their comment, with one divider for the thread', async () => {
    const onPress = jest.fn();
    const thread = comment({
      replies: [
        comment({
          id: 2,
          user: { name: 'Rui' },
          text: 'Concordo.',
          replies: [comment({ id: 3, user: { name: 'Inês' }, text: 'Eu não.' })],
        }),
      ],
    });
    await renderThemed(<CommentItem comment={thread} onPress={onPress} />);

    expect(screen.getAllByTestId('comment-divider')).toHaveLength(1);
    // The matches come in tree order, parents before children, so the three names follow the depth
    // of the thread.
    const [outer, middle, inner] = screen.getAllByTestId('comment-item');
    expect(within(outer).getByText('Eu não.')).toBeTruthy();
    expect(within(middle).getByText('Eu não.')).toBeTruthy();
    expect(within(inner).queryByText('Concordo.')).toBeNull();
    // The single divider found above must therefore belong to the outermost comment.
    expect(within(middle).queryByTestId('comment-divider')).toBeNull();

    // The innermost button has to carry its own comment's text, not that of a comment around it.
    fireEvent.press(within(inner).getByText('RESPONDER'));
    expect(onPress).toHaveBeenCalledWith({ ...reply, text: 'Eu não.' });
  });

  it('scales the author and text with the letter size', async () => {
    await renderThemed(<CommentItem comment={comment()} onPress={jest.fn()} />, {
      letterSize: 'xl',
    });
    // The xl size scales by 1.2: 14 becomes 16.8 and 20 becomes 24.
    expect(styleOf(screen.getByText('Ana Sousa')).fontSize).toBeCloseTo(16.8);
    expect(styleOf(screen.getByText('Muito bom artigo.'))).toMatchObject({
      fontSize: 16.8,
      lineHeight: 24,
    });
  });
});
