// The app's animated pictures, drawn by scripts/generate-gifs.js.
export const OfflineGif = require('./offline.gif');
export const PeopleGif = require('./new/01-pessoas.gif');
export const JournalGif = require('./new/02-jornal.gif');
export const BoxGif = require('./new/03-caixas.gif');

export const GifAssets = { OfflineGif, PeopleGif, JournalGif, BoxGif } as const;
