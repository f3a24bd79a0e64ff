// Form messages are text keys or, for the birthday rules, plain texts.
const TEXT_KEY = /^[a-z_]+(\.[A-Za-z_]+)+$/;

/** The texts to show for a field's messages: keys looked up, repeats dropped. */
export function shownMessages(messages: readonly string[], t: (key: string) => string): string[] {
  return [...new Set(messages.map(message => (TEXT_KEY.test(message) ? t(message) : message)))];
}
