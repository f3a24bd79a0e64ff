import type { ContentAction, ContentLink } from '@/services/utils';

export interface EpisodePicture {
  url?: string | null;
}

/** One block of an episode's page: a paragraph ("TEXT"), related pages ("RELATED") or other. */
export interface EpisodeBodyBlock {
  key?: string;
  value?: {
    text?: string;
    related?: { links?: ContentLink[] | null }[] | null;
  } | null;
}

/** One podcast episode; every field may be missing from the server's answer. */
export interface AudioEpisode {
  title?: string | null;
  date?: string | null;
  mediaAudio?: { href?: string | null } | null;
  mediaImages?: EpisodePicture[] | EpisodePicture | null;
  mediaImage?: EpisodePicture | null;
  keyword?: { title?: string | null } | null;
  tags?: { slug?: string | null; name?: string | null }[] | null;
  links?: ContentLink[] | null;
  actions?: ContentAction[] | null;
  body?: EpisodeBodyBlock[] | null;
}

/** A programme: the list form of GET /podcast, or the detail form with its episodes. */
export interface PodcastProgramme {
  title?: string | null;
  description?: string | null;
  image?: string | null;
  links?: ContentLink[] | null;
  href?: string | null;
  slug?: string | null;
  content?: AudioEpisode[] | null;
  actions?: ContentAction[] | null;
}
