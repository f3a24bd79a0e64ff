/** What the account's edit screens show once a save went through (spelled as the publisher has it). */
export const SUCCESS_TOAST = 'Successo!';
