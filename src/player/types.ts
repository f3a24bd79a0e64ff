/** One entry of the engine's queue, as the player hands it over. */
export interface PlayerTrack {
  /** Position in the list it was queued from (lists from the web page carry their own). */
  id: number;
  /** Audio address; the queue comparison and the listened marks go by it. */
  url: string;
  /** May hold HTML markup. */
  title: string;
  date?: string;
  album: string;
  artist: string;
  artwork?: string;
}

export interface TrackPlayerContextValue {
  isPlayerHidden: boolean;
  currentTrack?: PlayerTrack;
  startNewTrack: (tracks: PlayerTrack[], index?: number) => Promise<void>;
  updateTrack: (tracks: PlayerTrack[], index?: number) => Promise<void>;
  updateTrackWithPodcasts: (episodes: readonly PlayableEpisode[], index?: number) => Promise<void>;
  previousTrack: () => Promise<void>;
  nextTrack: () => Promise<void>;
  showPlayer: () => Promise<void>;
  stopPlayer: () => Promise<void>;
  hidePlayer: () => void;
  playTrack: () => void;
  pauseTrack: () => void;
}

interface Picture {
  url?: string | null;
}

/** The fields of a podcast episode that the player reads; every one may be missing. */
export interface PlayableEpisode {
  title?: string | null;
  date?: string | null;
  mediaAudio?: { href?: string | null } | null;
  links?: readonly { rel?: string | null; href?: string | null }[] | null;
  tags?: readonly { slug?: string | null; name?: string | null }[] | null;
  keyword?: { title?: string | null } | null;
  mediaImages?: readonly Picture[] | Picture | null;
  mediaImage?: Picture | null;
}
