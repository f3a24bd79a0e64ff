/** What the account's edit screens show once a save went through (spelled as the publisher has it). */
export const SUCCESS_TOAST = 'Successo!';

/** Two rules with one text (a missing and a mismatched confirmation) show it once. */
export function distinct(messages: readonly string[]): string[] {
  return [...new Set(messages)];
}
