import type { ImageSourcePropType } from 'react-native';
import {
  alert,
  closeWhiteBg,
  commentsBaloon,
  commentsHelp,
  experiente,
  iniciante,
  moderador,
  talkBaloon,
  varnelo,
  warning,
} from '@/assets/images';

/** The comment pictures by name; the reputation badges are looked up here by name. */
export const COMMENT_IMAGES: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  close: closeWhiteBg,
  alert,
  commentsHelp,
  commentsBaloon,
  talkBaloon,
  iniciante,
  moderador,
  experiente,
  varnelo,
  warning,
});

/** The badge of a reputation name ("Moderador" → the moderator badge), or nothing. */
export function getReputationBadge(name: string | undefined): ImageSourcePropType | undefined {
  const key = name?.toLowerCase();
  return key && Object.prototype.hasOwnProperty.call(COMMENT_IMAGES, key)
    ? COMMENT_IMAGES[key]
    : undefined;
}
