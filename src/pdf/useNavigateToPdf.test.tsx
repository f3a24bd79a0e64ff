/*
 * Presses a link that calls the hook inside a rendered app and looks at where the reader ends up.
 * The Android version decides the path: 6.0.1 and 9 must ask for the storage permission first, 10
 * and 12 must not touch the permission library, and a refusal keeps the reader on the page with a
 * toast. Permissions are granted by default, so a test changes only the answer it is about, and
 * settle() lets the asynchronous check finish before anything is expected.
 */
import React from 'react';
import { Platform } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import DeviceInfo from 'react-native-device-info';
import * as permissions from 'react-native-permissions';
import { AppText } from '@/components';
import {
  WRITE_STORAGE,
  installEditionServer,
  manifestDeclares,
  onAndroidDevice,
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

// Clears the recorded calls too, since the tests below assert both that permissions were requested
// and that they weren't.
beforeEach(() => {
  jest.mocked(permissions.check).mockClear().mockResolvedValue(permissions.RESULTS.GRANTED);
  jest.mocked(permissions.request).mockClear().mockResolvedValue(permissions.RESULTS.GRANTED);
  resetToasts();
  installFakeNetwork(true);
  server = installEditionServer();
});

afterEach(() => {
  server.fake.restore();
  jest.restoreAllMocks();
  // Puts back the version that a test replaced, so the next one doesn't run as an old Android.
  jest.mocked(DeviceInfo.getSystemVersion).mockReturnValue('14');
});

describe('useNavigateToPdf', () => {
  it('opens the reader with the link and the title', async () => {
    await renderInApp(Opener);
    fireEvent.press(screen.getByText('abrir'));
    await settle();
    expect(screen.getByText('pdf filePath=/a/b/c/d/e.pdf title=Edição')).toBeTruthy();
  });

  it('declares the storage permission in the manifest up to Android 9 (API level 28) only', () => {
    // The manifest must agree with the runtime behaviour tested below: declared at levels 23 and
    // 28, where the app asks, and absent at 29 and 33.
    expect([23, 28, 29, 33].map(api => manifestDeclares(WRITE_STORAGE, api))).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });

  it.each([
    ['6.0.1', 23],
    ['9', 28],
  ])(
    'on Android %s asks for the storage permission, then opens the reader',
    async (version, api) => {
      onAndroidDevice(version, api);
      await renderInApp(Opener);
      fireEvent.press(screen.getByText('abrir'));
      await settle();
      expect(permissions.request).toHaveBeenCalledWith(
        permissions.PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE,
      );
      expect(screen.getByText('pdf filePath=/a/b/c/d/e.pdf title=Edição')).toBeTruthy();
      expect(shownToasts()).toEqual([]);
    },
  );

  it.each([
    ['10', 29],
    ['12', 32],
  ])('on Android %s opens the reader without asking', async (version, api) => {
    onAndroidDevice(version, api);
    await renderInApp(Opener);
    fireEvent.press(screen.getByText('abrir'));
    await settle();
    // Not even a check is expected: the version alone settles the matter.
    expect(permissions.check).not.toHaveBeenCalled();
    expect(permissions.request).not.toHaveBeenCalled();
    expect(screen.getByText('pdf filePath=/a/b/c/d/e.pdf title=Edição')).toBeTruthy();
  });

  it('stays and says so when the storage permission is refused', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.mocked(DeviceInfo.getSystemVersion).mockReturnValue('9');
    // LIMITED is not GRANTED and has to count as a refusal, even though the mocked request would
    // grant.
    jest.mocked(permissions.check).mockResolvedValueOnce(permissions.RESULTS.LIMITED);
    await renderInApp(Opener);
    fireEvent.press(screen.getByText('abrir'));
    await settle();
    // The link is still on screen, so the reader was not opened.
    expect(screen.getByText('abrir')).toBeTruthy();
    expect(shownToasts()).toContain('Storage Permission Denied');
  });
});
