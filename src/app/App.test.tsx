/*
 * Renders the whole App over a fake API that answers only the configuration call, as a guest, and
 * gives 404 for the rest. The tests cover the first screen, the orientation lock and the start-up
 * purge of old PDF data. Storage and fake files are filled before rendering, because the purge
 * runs when App mounts.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import RNOrientationDirector from 'react-native-orientation-director';
import NetInfo from '@react-native-community/netinfo';
import * as blob from 'react-native-blob-util';
import { STORAGE, STORAGE_KEYS } from '@/services/storage';
import { configurationAnswer, failed, installApiServer, type ApiServer } from '@/testing/api';
import { App } from './App';

const files = blob as unknown as {
  __addFile: (p: string) => void;
  __files: () => string[];
  __reset: () => void;
};

/**
 * Jest hoists the mock factory above this line and lets it refer to outer variables only if their
 * names start with "mock".
 */
let mockTablet = false;
jest.mock('@/services/config/device', () => {
  const actual = jest.requireActual('@/services/config/device');
  return {
    ...actual,
    // A getter, so the value is looked up on access and a test can change the device after the
    // modules have loaded.
    get IS_TABLET() {
      return mockTablet;
    },
  };
});

const DOCS = '/data/app/pt.varnelo/files';

let server: ApiServer;

// The scopes answer on later turns (permissions, session, first paint): let them all.
async function settle() {
  await act(async () => {
    // Ten timer turns, since each scope may start the next one's asynchronous work only after its
    // own is done.
    for (let i = 0; i < 10; i += 1) {
      await new Promise<void>(resolve => setTimeout(resolve, 0));
    }
  });
}

describe('App', () => {
  beforeEach(() => {
    files.__reset();
    mockTablet = false;
    server = installApiServer((_request, path) =>
      path === '/v3/configuration' ? configurationAnswer(null) : failed(404),
    );
  });

  afterEach(() => server.restore());

  it.each([
    ['a first start', undefined, 'NOTIFICAÇÕES'],
    ['a returning reader', 'false', 'Hoje'],
  ])('shows the first screen for %s once the session is loaded', async (_case, flag, first) => {
    if (flag) {
      STORAGE.set(STORAGE_KEYS.IS_FIRST_TIME_KEY, flag);
    }
    await render(<App />);
    await settle();
    expect(screen.getByText(first)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Varnelo' })).toBeNull();
  });

  it('asks for the network state and locks a phone to portrait', async () => {
    await render(<App />);
    await settle();
    expect(NetInfo.fetch).toHaveBeenCalledTimes(1);
    expect(RNOrientationDirector.lockTo).toHaveBeenCalledTimes(1);
  });

  it('leaves a tablet free to turn', async () => {
    mockTablet = true;
    await render(<App />);
    await settle();
    expect(RNOrientationDirector.lockTo).not.toHaveBeenCalled();
  });

  it('purges the legacy PDF cache, deleting only files inside the app folders', async () => {
    const store = STORAGE;
    const fake = files;
    fake.__addFile(`${DOCS}/thumb-1.png`);
    fake.__addFile(`${DOCS}/thumb-2.png`);
    fake.__addFile('/etc/hosts');
    store.setJSON('print_edition_pdf_2024-01-01', {
      thumbnails: [{ uri: `file://${DOCS}/thumb-1.png` }, { uri: `${DOCS}/thumb-2.png` }],
    });
    // The second path begins with the app folder, but its four ".." steps cancel the four folders
    // of DOCS and lead to /etc/hosts, so checking the prefix alone would not be enough. The null
    // entry and the numeric uri must not stop the purge.
    store.setJSON('print_edition_pdf_outside', {
      thumbnails: [
        { uri: '/etc/hosts' },
        { uri: `${DOCS}/../../../../etc/hosts` },
        null,
        { uri: 7 },
      ],
    });
    store.setJSON('print_edition_pdf_plain', { other: true });
    store.set('print_edition_pdf_broken', '{oops');
    store.set('print_edition_pdf_null', 'null');
    store.set('unrelated', 'kept');

    await render(<App />);
    await settle();

    expect(fake.__files()).toEqual(['/etc/hosts']);
    // Narrows the list to the keys of this test, as the running app may store others.
    const kept = store.getAllKeys().filter(key => /^print_edition_pdf|^unrelated$/.test(key));
    // Entries with broken JSON or without thumbnails are removed too; the one holding null stays.
    expect(kept.sort()).toEqual(['print_edition_pdf_null', 'unrelated']);
  });
});
