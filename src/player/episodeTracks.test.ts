/*
 * Pins down how episodes become the engine's queue: the fields of one track, which episodes are
 * kept, how the start index follows them, and when two queues count as equal. PlayerController
 * relies on these results to choose between starting afresh, skipping within the queue and doing
 * nothing.
 */
import { episodeToTrack, getTracksFromEpisodes, isSameQueue, prepareTracks } from './episodeTracks';
import type { PlayableEpisode, PlayerTrack } from './types';

const audio = (name: string) => ({ mediaAudio: { href: `https://cdn.example/${name}.mp3` } });

describe('episodeToTrack', () => {
  const parent = { links: [{ rel: 'Parent', href: 'podcast/manha-viva' }] };
  // The matching tag stands second, so taking simply the first would fail. Only the last name
  // contains "Podcast", which makes the fallback tell itself apart from a slug match.
  const tags = [
    { slug: 'politica', name: 'Política' },
    { slug: 'manha-viva', name: 'Manhã Viva' },
    { slug: 'outro', name: 'Outro Podcast' },
  ];

  // Columns are label, episode, album and artist. A keyword title replaces the album only, and its
  // presence counts rather than its content, so an empty one stays empty.
  it.each<[string, PlayableEpisode, string, string]>([
    ['programme tag from the Parent link', { ...parent, tags }, 'Manhã Viva', 'Manhã Viva'],
    [
      'keyword title as album, tag as artist',
      { ...parent, tags, keyword: { title: 'Especial' } },
      'Especial',
      'Manhã Viva',
    ],
    [
      'an empty keyword title still counts',
      { ...parent, tags, keyword: { title: '' } },
      '',
      'Manhã Viva',
    ],
    [
      'a Parent slug without its tag falls back to a "Podcast" tag',
      { links: [{ rel: 'Parent', href: 'podcast/nada' }], tags },
      'Outro Podcast',
      'Outro Podcast',
    ],
    ['no Parent link: first "Podcast" tag', { tags }, 'Outro Podcast', 'Outro Podcast'],
    [
      'the "Podcast" test is case-sensitive',
      { tags: [{ slug: 'x', name: 'meu podcast' }] },
      'Varnelo Podcast',
      'Varnelo Podcast',
    ],
    ['nothing to go by', { keyword: { title: 'Só título' } }, 'Só título', 'Varnelo Podcast'],
    ['nothing at all', {}, 'Varnelo Podcast', 'Varnelo Podcast'],
    [
      'broken lists are ignored',
      { links: 'x', tags: 3 } as never,
      'Varnelo Podcast',
      'Varnelo Podcast',
    ],
  ])('%s', (_label, episode, album, artist) => {
    const track = episodeToTrack({ ...audio('a'), ...episode }, 0);
    expect({ album: track.album, artist: track.artist }).toEqual({ album, artist });
  });

  // The presence of mediaImages decides, not whether it yields a picture: an empty list gives
  // undefined even with a usable mediaImage beside it.
  it.each<[string, PlayableEpisode, string | undefined]>([
    ['a list of pictures: the first', { mediaImages: [{ url: 'p1' }, { url: 'p2' }] }, 'p1'],
    ['a single picture record', { mediaImages: { url: 'single' } }, 'single'],
    ['an empty list gives none', { mediaImages: [], mediaImage: { url: 'm' } }, undefined],
    ['no mediaImages: mediaImage', { mediaImage: { url: 'm' } }, 'm'],
    ['an empty address gives none', { mediaImage: { url: '' } }, undefined],
    ['no picture', {}, undefined],
  ])('artwork from %s', (_label, episode, artwork) => {
    expect(episodeToTrack({ ...audio('a'), ...episode }, 0).artwork).toBe(artwork);
  });

  // Markup in the title is kept as it is; PlayerBar renders it through InlineHtml.
  it('takes address, title, date and the given id', () => {
    expect(
      episodeToTrack({ ...audio('x'), title: '<b>Ep</b> 1', date: '2026-03-01T08:00:00' }, 4),
    ).toEqual({
      id: 4,
      url: 'https://cdn.example/x.mp3',
      title: '<b>Ep</b> 1',
      date: '2026-03-01T08:00:00',
      album: 'Varnelo Podcast',
      artist: 'Varnelo Podcast',
      artwork: undefined,
    });
  });
});

describe('getTracksFromEpisodes', () => {
  // Positions 0 and 2 have no usable audio, so positions 1, 3 and 4 become 0, 1 and 2.
  const episodes: PlayableEpisode[] = [
    { title: 'no audio' },
    { ...audio('a'), title: 'A' },
    { mediaAudio: { href: '' }, title: 'empty audio' },
    { ...audio('b'), title: 'B' },
    { ...audio('c'), title: 'C' },
  ];

  it('drops episodes without audio and numbers the kept ones from 0', () => {
    const queue = getTracksFromEpisodes(episodes);
    expect(queue?.tracks.map(t => [t.id, t.title])).toEqual([
      [0, 'A'],
      [1, 'B'],
      [2, 'C'],
    ]);
    // Without an index the queue starts at its first kept entry, although episode 0 was dropped;
    // an explicit 0 gives nothing, as a case below shows.
    expect(queue?.index).toBe(0);
  });

  it('turns the caller index into a position among the kept episodes', () => {
    // Position 3 is B, with one of the three episodes before it kept, hence 1.
    expect(getTracksFromEpisodes(episodes, 3)?.index).toBe(1);
    expect(getTracksFromEpisodes(episodes, 4)?.index).toBe(2);
  });

  // An unusable index is refused rather than moved to a neighbour. On undefined,
  // updateTrackWithPodcasts resolves without touching the queue.
  it.each([
    ['an episode without audio', episodes, 0],
    ['a position outside the list', episodes, 9],
    ['a fractional index', episodes, 1.5],
    ['a list without playable episodes', [{ title: 'x' }], undefined],
    ['no list at all', null, undefined],
  ])('gives nothing to play for %s', (_label, list, index) => {
    expect(getTracksFromEpisodes(list as PlayableEpisode[], index)).toBeUndefined();
  });
});

describe('prepareTracks', () => {
  const track = (url: string, extra: Partial<PlayerTrack> = {}): PlayerTrack => ({
    id: 0,
    url,
    title: url,
    album: 'A',
    artist: 'B',
    ...extra,
  });

  it('removes false or empty artwork from the records themselves', () => {
    const list = [
      track('a', { artwork: '' }),
      track('b', { artwork: false as never }),
      track('c', { artwork: 'pic' }),
    ];
    prepareTracks(list, 0);
    // Tests for the key itself, since a property left behind as undefined would still count as
    // present. The caller's own records are changed, not copies.
    expect(list.map(t => 'artwork' in t)).toEqual([false, false, true]);
  });

  it('leaves out entries the engine cannot load and keeps the index on its entry', () => {
    const list = [track(''), track('a'), null as never, track('b')];
    // Index 3 is track b; the empty address and the null before it drop out, so it lands on 1.
    expect(prepareTracks(list, 3)).toEqual({ tracks: [list[1], list[3]], index: 1 });
    // The entry asked for is itself unplayable, so there is no queue at all, even though a and b
    // could play.
    expect(prepareTracks(list, 0)).toBeUndefined();
    expect(prepareTracks([], 0)).toBeUndefined();
  });
});

describe('isSameQueue', () => {
  const urls = (...list: string[]) => list.map(url => ({ url }));
  // Order and length count as well as addresses. The last two rows make either list the longer
  // one, so comparing just the shared beginning would fail. A false answer makes
  // PlayerController.update stop and start a new queue.
  it.each([
    [urls('a', 'b'), urls('a', 'b'), true],
    [urls('a', 'b'), urls('b', 'a'), false],
    [urls('a', 'b'), urls('a', 'b', 'c'), false],
    [urls('a', 'b', 'c'), urls('a', 'b'), false],
  ])('%j against %j is %s', (queued, tracks, same) => {
    expect(isSameQueue(queued, tracks)).toBe(same);
  });
});
