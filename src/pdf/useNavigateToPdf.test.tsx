import React from 'react';
import { Platform } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import DeviceInfo from 'react-native-device-info';
import * as permissions from 'react-native-permissions';
import { AppText } from '@/components';
import {
  installEditionServer,
  renderInApp,
  resetToasts,
  settle,
  shownToasts,
  type EditionServer,
} from '@/print-edition/testing';
import { installFakeNetwork } from '@/services/fetch/testing/fakeNetwork';
import { useNavigateToPdf } from './useNavigateToPdf';

let server: EditionServer;

function Opener() {
  const navigateToPdf = useNavigateToPdf();
  return <AppText onPress={() => navigateToPdf('/a/b/c/d/e.pdf', 'Edição')}>abrir</AppText>;
}

beforeEach(() => {
  resetToasts();
  installFakeNetwork(true);
  server = installEditionServer();
});

afterEach(() => {
  server.fake.restore();
  jest.restoreAllMocks();
  jest.mocked(DeviceInfo.getSystemVersion).mockReturnValue('14');
});

describe('useNavigateToPdf', () => {
  it('opens the reader with the link and the title', async () => {
    await renderInApp(Opener);
    fireEvent.press(screen.getByText('abrir'));
    await settle();
    expect(screen.getByText('pdf filePath=/a/b/c/d/e.pdf title=Edição')).toBeTruthy();
  });

  it('stays and says so when the storage permission is refused', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.mocked(DeviceInfo.getSystemVersion).mockReturnValue('11');
    jest.mocked(permissions.check).mockResolvedValueOnce(permissions.RESULTS.LIMITED);
    await renderInApp(Opener);
    fireEvent.press(screen.getByText('abrir'));
    await settle();
    expect(screen.getByText('abrir')).toBeTruthy();
    expect(shownToasts()).toContain('Storage Permission Denied');
  });
});
