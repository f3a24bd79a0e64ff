import React, { useState } from 'react';
import { View } from 'react-native';
import { useOverlay } from '@/app/Overlay';
import { NewsletterPressedImg, NewsletterUnpressedImg } from '@/assets/images';
import { Login } from '@/auth';
import { AppText, HeaderBtn, Switch } from '@/components';
import { useNavigate } from '@/navigation/useNavigate';
import { RoutePaths } from '@/routes';
import { useAuthentication } from '@/services/auth';
import { IS_TABLET } from '@/services/config/device';
import { useTextAppStyles } from '@/theme';
import type { NewsletterId, NewsletterSubscription } from './NewslettersApi';
import { useStyles } from './NewsletterItem.styles';

export const LATEST_EDITION_LABEL = 'Ver última edição';

export interface NewsletterItemProps extends NewsletterSubscription {
  /** Fetches the list again; rejects when that fails. */
  getNewsletters: () => Promise<unknown>;
  setNewsletters: (id: NewsletterId) => Promise<void>;
  deleteNewsletters: (id: NewsletterId) => Promise<void>;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** One newsletter: its texts, the subscription switch and the way to the latest edition. */
export function NewsletterItem({
  id,
  name,
  entry,
  description,
  url,
  status,
  getNewsletters,
  setNewsletters,
  deleteNewsletters,
}: NewsletterItemProps) {
  const styles = useStyles();
  const textStyles = useTextAppStyles();
  const { user } = useAuthentication();
  const { openOverlay } = useOverlay();
  const navigate = useNavigate();
  const subscribed = status === true;
  // The switch moves before the server answers; a new status from the list resets it.
  const [shown, setShown] = useState({ status: subscribed, value: subscribed });
  if (shown.status !== subscribed) {
    setShown({ status: subscribed, value: subscribed });
  }
  const value = shown.value;
  const title = textOf(name);
  const anteTitle = textOf(entry);
  const edition = textOf(url);

  const change = (on: boolean) => (on ? deleteNewsletters(id) : setNewsletters(id));

  const onValueChange = () => {
    if (user.isAuthenticated) {
      setShown(current => ({ ...current, value: !value }));
      // A refused change puts the switch back where the list stands.
      change(value).catch(() => setShown(current => ({ ...current, value: current.status })));
      return;
    }
    const wasOn = value;
    openOverlay(<Login />, {
      onClose: async () => {
        try {
          await getNewsletters();
        } catch {
          return;
        }
        // The list now shows the fetched statuses; a refusal leaves them as they are.
        change(wasOn).catch(() => {});
      },
    });
  };

  return (
    // Not one accessibility element: a group would hide its switch and button from a screen reader.
    <View style={[styles.frame, IS_TABLET && styles.tablet]}>
      <View style={styles.line}>
        <AppText style={[textStyles.newslettersTitle, styles.name]}>{title}</AppText>
        <Switch
          accessible
          accessibilityLabel={`${title}, ${value ? 'desativar' : 'ativar'}`}
          value={value}
          onValueChange={onValueChange}
        />
      </View>
      {anteTitle ? (
        <AppText testID="anteTitle" style={[textStyles.newslettersAnteTitle, styles.entry]}>
          {anteTitle.toUpperCase()}
        </AppText>
      ) : null}
      <AppText
        style={[textStyles.newslettersDescription, styles.description, !edition && styles.lastLine]}
      >
        {textOf(description)}
      </AppText>
      {edition ? (
        <HeaderBtn
          accessibilityLabel={LATEST_EDITION_LABEL}
          image={NewsletterUnpressedImg}
          onPressImage={NewsletterPressedImg}
          containerStyle={styles.editionButton}
          onPress={() => navigate(RoutePaths.HOME.HOME_TAB.getPath({ uri: edition }))}
        />
      ) : null}
    </View>
  );
}

/** The grey stand-in of an item while the list loads. */
export function NewsletterItemPlaceholder() {
  const styles = useStyles();
  return (
    <View
      testID="newsletterPlaceholder"
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      style={[styles.frame, IS_TABLET && styles.tablet]}
    >
      <View style={styles.line}>
        <View style={[styles.bar, styles.barLine]} />
        <Switch value={false} disabled />
      </View>
      <View style={[styles.bar, styles.barText]} />
      <View style={[styles.bar, styles.barText, styles.barLast]} />
    </View>
  );
}
