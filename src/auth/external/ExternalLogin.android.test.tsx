/*
 * Checks that the Apple button is missing when `IS_IOS` is false. The mock holds for the whole
 * file and keeps the device module's other exports real.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderSignInApp } from '@/auth/testing/harness';
import { ExternalLogin } from './ExternalLogin';

jest.mock('@/services/config/device', () => ({
  ...jest.requireActual('@/services/config/device'),
  IS_IOS: false,
}));

it('shows only the Google button on Android', async () => {
  await renderSignInApp(<ExternalLogin />);
  expect(screen.getByLabelText('Iniciar a sessão com Google')).toBeTruthy();
  expect(screen.queryByLabelText('Iniciar a sessão com Apple')).toBeNull();
});
