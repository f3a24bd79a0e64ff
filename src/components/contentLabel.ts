import { Platform } from 'react-native';

/**
 * The spoken name of a control that shows these texts one above the other.
 * A browser names such a control from its visible texts, with the breaks
 * between them, so there no label of ours may hide them.
 */
export function contentLabel(...texts: (string | undefined)[]): string | undefined {
  return Platform.OS === 'web' ? undefined : texts.filter(Boolean).join(', ');
}
