/*
 * Shows a programme's picture, texts and two pills, one to follow or unfollow and one to play its
 * episodes. Following and unfollowing go through LibraryApi and then call the parent's
 * getFollowingPodcast. The component keeps no follow state: the pill changes only when the parent
 * passes a new hasSubscribed. A signed-out reader is sent through the login overlay before the
 * follow.
 */
import React, { useCallback } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { Login } from '@/auth';
import { useOverlay } from '@/app/Overlay';
import { headingProps, PillButton, ScreenHeading } from '@/components';
import { getPlainTitle } from '@/player/plainTitle';
import { InlineHtml } from '@/components/html/InlineHtml';
import { RenderHtml } from '@/components/html/RenderHtml';
import { CachedImage } from '@/components/images/CachedImage';
import { useTranslation } from '@/i18n';
import { useTrackPlayer } from '@/player';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useAuthentication } from '@/services/auth';
import { IS_TABLET } from '@/services/config';
import { LibraryApi } from '@/services/library';
import { getPodcastEpisodeId, getUrlImage } from '@/services/utils';
import type { PodcastProgramme } from '../types';
import { useStyles } from './PodcastScreen.styles';

export interface PodcastDescriptionProps {
  podcast: PodcastProgramme;
  hasSubscribed: boolean;
  getFollowingPodcast: () => Promise<unknown>;
}

/**
 * Gives the side of the square picture: 148 on phones whatever the window, 260 on a tablet held
 * upright and 320 otherwise, including when width and height are equal.
 */
function pictureSide(width: number, height: number): number {
  if (!IS_TABLET) {
    return 148;
  }
  return height > width ? 260 : 320;
}

/** Picture, name on tablets, description, and the follow and listen-to-all pills. */
export function PodcastDescription({
  podcast,
  hasSubscribed,
  getFollowingPodcast,
}: PodcastDescriptionProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const { user } = useAuthentication();
  const { openOverlay } = useOverlay();
  const player = useTrackPlayer();
  const side = pictureSide(width, height);
  // May be missing or empty, so both follow and unfollow check it before calling the API.
  const id = getPodcastEpisodeId(podcast);

  // Failures are told by the API service's toast; the pill keeps its state.
  const follow = useCallback(async () => {
    if (id === undefined || id === null || id === '') {
      return;
    }
    try {
      await LibraryApi.addPodcast(id);
      // Awaited after the add, so that the parent reads a library that already contains the
      // programme.
      await getFollowingPodcast();
      // Comes last, so the event is logged only when both the add and the reload succeeded; a
      // failure in either goes straight to the catch. A null title or slug is passed as undefined.
      AnalyticsService.registerPodcastEvent(
        'FOLLOW',
        podcast.title ?? undefined,
        podcast.slug ?? undefined,
      );
    } catch {
      // Shown by the API service.
    }
  }, [id, getFollowingPodcast, podcast.title, podcast.slug]);

  const unfollow = useCallback(async () => {
    if (id === undefined || id === null || id === '') {
      return;
    }
    // The same order as in follow, the change and then the reload, but no event is logged.
    try {
      await LibraryApi.deletePodcast(id);
      await getFollowingPodcast();
    } catch {
      // Shown by the API service.
    }
  }, [id, getFollowingPodcast]);

  const onFollow = () => {
    if (user.isAuthenticated) {
      follow();
    } else {
      // The follow waits until the login overlay is closed; for a signed-in reader it is sent at
      // once.
      openOverlay(<Login />, { onClose: () => follow() });
    }
  };

  // Tablets limit the text to 260 upright, the same as the picture, and to 310 in landscape, a
  // little less than its 320. Phones get undefined and so no width style.
  const descriptionWidth = IS_TABLET ? (height > width ? 260 : 310) : undefined;
  // The picture is requested at half the window's width, so an 800 wide window asks for 400,
  // whatever side it is drawn at. In the pills, podcasts.follow labels the state of already
  // following and its press unfollows, while podcasts.follow_pod offers to follow.
  return (
    <View style={styles.description}>
      <CachedImage
        testID="podcastPicture"
        source={{ uri: getUrlImage(podcast.image, { width: width / 2 }) }}
        resizeMode="contain"
        style={[styles.picture, { width: side, height: side }]}
      />
      {/* The programme's name is the screen's heading; phones do not show it. */}
      {IS_TABLET && podcast.title ? (
        <View
          accessible
          {...headingProps(1)}
          accessibilityLabel={getPlainTitle(podcast.title)}
          style={styles.tabletTitleBlock}
        >
          <InlineHtml html={podcast.title} baseFontStyle={styles.tabletTitle} />
        </View>
      ) : null}
      {!IS_TABLET && podcast.title ? <ScreenHeading title={getPlainTitle(podcast.title)} /> : null}
      {podcast.description ? (
        <View
          style={[styles.descriptionBlock, descriptionWidth ? { width: descriptionWidth } : null]}
        >
          <RenderHtml html={podcast.description} baseFontStyle={styles.descriptionText} />
        </View>
      ) : null}
      <View style={styles.pills}>
        {hasSubscribed ? (
          <PillButton
            size="s"
            label={t('podcasts.follow')}
            accessibilityLabel={t('podcasts.follow')}
            onPress={unfollow}
          />
        ) : (
          <PillButton
            size="s"
            isOutline
            label={t('podcasts.follow_pod')}
            accessibilityLabel={t('podcasts.follow_pod')}
            onPress={onFollow}
          />
        )}
        <PillButton
          size="s"
          isOutline
          showPlayIcon
          showPressed
          style={styles.pillGap}
          label={t('podcasts.listen_all')}
          accessibilityLabel={t('podcasts.listen_all')}
          onPress={() => {
            // A programme without content passes an empty list to the player. A rejection is
            // swallowed, so a failed start leaves this screen as it was.
            player?.updateTrackWithPodcasts(podcast.content ?? [])?.catch(() => {});
          }}
        />
      </View>
    </View>
  );
}
