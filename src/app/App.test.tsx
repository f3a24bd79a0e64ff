import React from 'react';
import { render, screen, within } from '@testing-library/react-native';
import RNOrientationDirector from 'react-native-orientation-director';
import NetInfo from '@react-native-community/netinfo';
import * as blob from 'react-native-blob-util';
import { STORAGE } from '@/services/storage';
import { App } from './App';

const files = blob as unknown as {
  __addFile: (p: string) => void;
  __files: () => string[];
  __reset: () => void;
};

// Each scope renders a marker so the nesting can be read back.
function mockScope(name: string) {
  const { View } = require('react-native');
  return ({ children }: { children: React.ReactNode }) => (
    <View testID={`scope:${name}`}>{children}</View>
  );
}
jest.mock('@/app/Reload', () => ({ Reload: mockScope('Reload') }));
jest.mock('@/theme/ThemeWrapper', () => ({ ThemeWrapper: mockScope('ThemeWrapper') }));
jest.mock('@/app/WebViewScope', () => ({ WebViewProvider: mockScope('WebViewProvider') }));
jest.mock('@/app/Permissions', () => ({ Permissions: mockScope('Permissions') }));
jest.mock('@/app/Accessibility', () => ({ Accessibility: mockScope('Accessibility') }));
jest.mock('@/app/SessionScope', () => ({
  Authentication: mockScope('Authentication'),
}));
jest.mock('@/app/Overlay', () => ({ Overlay: mockScope('Overlay') }));
jest.mock('@/navigation/NavigationLinkingHandler', () => ({
  NavigationLinkingHandler: mockScope('NavigationLinkingHandler'),
}));
jest.mock('@/player/Player', () => ({ Player: mockScope('Player') }));
jest.mock('@/theme/Styles', () => ({ Styles: mockScope('Styles') }));
// The navigators read the real scopes mocked above; a marker stands in for them.
jest.mock('@/navigation/RootStackNavigator', () => {
  const { Text } = require('react-native');
  return { RootStackNavigator: () => <Text>Varnelo</Text> };
});
// They read the real scopes too; their own tests cover them.
jest.mock('@/notifications/PromotionSplash', () => ({ PromotionSplash: () => null }));
jest.mock('@/notifications/FirebaseNotifications', () => ({ FirebaseNotifications: () => null }));

let mockTablet = false;
jest.mock('@/services/config/device', () => {
  const actual = jest.requireActual('@/services/config/device');
  return {
    ...actual,
    get IS_TABLET() {
      return mockTablet;
    },
  };
});

const DOCS = '/data/app/pt.varnelo/files';

describe('App', () => {
  beforeEach(() => {
    files.__reset();
    mockTablet = false;
  });

  it('mounts the scopes outermost first', async () => {
    await render(<App />);
    const order = [
      'Reload',
      'ThemeWrapper',
      'WebViewProvider',
      'Permissions',
      'Accessibility',
      'Authentication',
      'Overlay',
      'NavigationLinkingHandler',
      'Player',
      'Styles',
    ];
    let outer = within(screen.getByTestId(`scope:${order[0]}`));
    for (const name of order.slice(1)) {
      outer = within(outer.getByTestId(`scope:${name}`));
    }
    expect(outer.getByText('Varnelo')).toBeTruthy();
  });

  it('asks for the network state and locks a phone to portrait', async () => {
    await render(<App />);
    expect(NetInfo.fetch).toHaveBeenCalledTimes(1);
    expect(RNOrientationDirector.lockTo).toHaveBeenCalledTimes(1);
  });

  it('leaves a tablet free to turn', async () => {
    mockTablet = true;
    await render(<App />);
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
    await new Promise<void>(resolve => setImmediate(() => resolve()));

    expect(fake.__files()).toEqual(['/etc/hosts']);
    expect(store.getAllKeys().sort()).toEqual(['print_edition_pdf_null', 'unrelated']);
  });
});
