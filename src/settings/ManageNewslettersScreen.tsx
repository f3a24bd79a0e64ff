/*
 * Puts the newsletter list into the common settings layout under a fixed title, and passes the
 * list hasScroll.
 */
import React from 'react';
import { SettingsLayout } from '@/components';
import { Newsletters } from './newsletters/Newsletters';

export const MANAGE_NEWSLETTERS_TITLE = 'GERIR NEWSLETTERS';

/** The reader's newsletter subscriptions, one switch each. */
export function ManageNewslettersScreen() {
  return (
    <SettingsLayout title={MANAGE_NEWSLETTERS_TITLE}>
      <Newsletters hasScroll />
    </SettingsLayout>
  );
}
