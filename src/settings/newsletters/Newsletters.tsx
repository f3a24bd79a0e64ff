/*
 * Shows the newsletter list, starting from the stored copy and fetching through useFetch. Switch
 * changes go to the server first and are then written into the newest known list, which a ref
 * holds for callbacks that finish late. A failed load gives way to a sign-in request for guests
 * who were refused, or to a warning with a retry.
 */
import React, { useCallback, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { useOverlay } from '@/app/Overlay';
import { Login } from '@/auth';
import { AppText, VarneloBtn, Warning } from '@/components';
import { useTranslation } from '@/i18n';
import { useAuthentication } from '@/services/auth';
import { UnauthorizedError } from '@/services/http';
import { useSafeAreaInsets } from '@/services/safeArea';
import { IS_TABLET } from '@/services/config/device';
import { useFetch } from '@/services/fetch';
import { STORAGE, STORAGE_KEYS } from '@/services/storage';
import { NewsletterItem, NewsletterItemPlaceholder } from './NewsletterItem';
import {
  NewslettersApi,
  initialNewsletter,
  readNewsletters,
  type NewsletterId,
  type NewsletterSubscription,
} from './NewslettersApi';
import { styles, useSignInStyles } from './Newsletters.styles';

const KEY = STORAGE_KEYS.MANAGE_NEWSLETTER_KEY;
const PLACEHOLDERS = [0, 1, 2];

/**
 * Stored JSON is filtered like a server answer, so entries without a usable id are dropped; a
 * stored value that is not an array gives the initial list.
 */
function storedNewsletters(): NewsletterSubscription[] {
  return readNewsletters(STORAGE.getJSON(KEY)) ?? initialNewsletter.newsletters;
}

function loadNewsletters() {
  return NewslettersApi.getNewsletters();
}

/** The newsletters with their switches, fetched on every opening and kept in the store. */
export function Newsletters({ hasScroll }: { hasScroll?: boolean }) {
  const insets = useSafeAreaInsets();
  // The list as last fetched or changed, for answers that arrive after a newer list.
  const latest = useRef<NewsletterSubscription[] | null>(null);
  const onDataChange = useCallback((list: NewsletterSubscription[]) => {
    // The ref is set along with the store, so a change that finishes later builds on this list and
    // not on the one its render saw.
    latest.current = list;
    STORAGE.setJSON(KEY, list);
  }, []);
  const { data, isLoading, error, fetch, setFetchState } = useFetch(loadNewsletters, {
    initialState: storedNewsletters,
    onDataChange,
  });

  const setStatus = useCallback(
    (id: NewsletterId, status: boolean) => {
      const list = latest.current ?? storedNewsletters();
      // Ids are compared strictly, so 7 does not match '7'. Entries sharing an id all take the
      // status, and an unknown id changes none.
      setFetchState(list.map(entry => (entry.id === id ? { ...entry, status } : entry)));
    },
    [setFetchState],
  );

  const setNewsletters = useCallback(
    async (id: NewsletterId) => {
      // The status is set only after the server accepts. A rejection skips setStatus and reaches
      // the item, which puts its switch back.
      await NewslettersApi.setNewsletters(id);
      setStatus(id, true);
    },
    [setStatus],
  );

  const deleteNewsletters = useCallback(
    async (id: NewsletterId) => {
      await NewslettersApi.deleteNewsletters(id);
      setStatus(id, false);
    },
    [setStatus],
  );

  // The rejection is passed on: after a guest signs in, the item awaits this and drops the pending
  // change if the list cannot be fetched.
  const getNewsletters = useCallback(() => fetch(), [fetch]);

  const { user } = useAuthentication();
  // Must come before the general error branch, or a refused guest would see the warning. A
  // signed-in reader with the same error falls through to it.
  if (error instanceof UnauthorizedError && !user.isAuthenticated) {
    // Closing the overlay fetches again, whether or not the reader signed in; the catch keeps a
    // second failure from becoming an unhandled rejection.
    return <SignInToSee onClose={() => fetch().catch(() => {})} />;
  }
  if (error) {
    return <Warning retryCallback={() => fetch().catch(() => {})} />;
  }

  return (
    <ScrollView
      bounces={false}
      scrollEnabled={Boolean(hasScroll)}
      contentContainerStyle={[
        styles.content,
        IS_TABLET && styles.tablet,
        { paddingBottom: insets.bottom },
      ]}
    >
      {isLoading
        ? PLACEHOLDERS.map(index => <NewsletterItemPlaceholder key={index} />)
        : data.map((newsletter, index) => (
            <NewsletterItem
              key={`newsletter_item_${index}`}
              {...newsletter}
              getNewsletters={getNewsletters}
              setNewsletters={setNewsletters}
              deleteNewsletters={deleteNewsletters}
            />
          ))}
    </ScrollView>
  );
}

/** A list the server keeps for readers: a guest is asked to sign in, as the switches do. */
function SignInToSee({ onClose }: { onClose: () => void }) {
  const signInStyles = useSignInStyles();
  const { t } = useTranslation();
  const { openOverlay } = useOverlay();
  const signIn = () => openOverlay(<Login />, { onClose });
  return (
    <View style={signInStyles.block}>
      <AppText accessibilityRole="header" style={signInStyles.title}>
        {t('components.authenticate_to_continue')}
      </AppText>
      <VarneloBtn
        black
        title={t('settings_screen.account_block.logged_off.sign_in_btn')}
        onPress={signIn}
      />
    </View>
  );
}
