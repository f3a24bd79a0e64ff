/*
 * Lists the site's information pages and, below them, a store button, a feedback button and the
 * app's version details. A page row joins its path to the user's web start address and opens the
 * result in the app's home tab. The two buttons leave the app instead, through openOutside. The
 * footer reads no props from the screen and gets the device details itself.
 */
import React, { useCallback } from 'react';
import { FlatList, Image, Platform, View } from 'react-native';
import { RightArrowBtnImg } from '@/assets/images';
import { AppText, HorizontalLine, PressableOpacity, SettingsLayout } from '@/components';
import { openExternalLink, useNavigate } from '@/navigation';
import { RoutePaths } from '@/routes';
import { useAuthentication } from '@/services/auth';
import { ABOUT_PAGES, getAboutPageUri, type AboutPage } from './aboutPages';
import { getDeviceDetails } from './deviceDetails';
import { getFeedbackMailUrl } from './feedbackMail';
import { useStyles } from './SettingsAboutScreen.styles';
import { getStorePage } from './storePage';

export const ABOUT_TITLE = 'SOBRE A APLICAÇÃO';
export const FEEDBACK_LABEL = 'ENVIAR FEEDBACK';

// Only the system's link opener sees these; it accepts web and mailto addresses alone.
function openOutside(url: string | undefined) {
  // With an undefined or empty address the press does nothing, so callers can pass on a url
  // without checking it first.
  if (url) {
    openExternalLink(url);
  }
}

export function SettingsAboutScreen() {
  const styles = useStyles();
  const navigate = useNavigate();
  const { user } = useAuthentication();
  const webStartUrl = user.webStartUrl;

  // The callback is rebuilt when webStartUrl changes, so a press uses the start address of the
  // current user and not the one from the first render.
  const onPressItem = useCallback(
    (page: AboutPage) => {
      const uri = getAboutPageUri(webStartUrl, page.path);
      // Without a usable address the press is ignored, rather than sending the home tab an empty
      // uri.
      if (uri) {
        // The page travels as the uri parameter of the home tab's path, so the reader leaves the
        // More tab and lands in the home tab.
        navigate(RoutePaths.HOME.HOME_TAB.getPath({ uri }));
      }
    },
    [navigate, webStartUrl],
  );

  // The path is the list key, so two entries of ABOUT_PAGES must not share one. Separators are
  // drawn only between rows; the line under the last row comes from the footer. AboutFooter is
  // handed over as a component defined outside the screen, so it keeps its identity when the
  // screen renders again and is not mounted anew.
  return (
    <SettingsLayout title={ABOUT_TITLE}>
      <FlatList
        bounces={false}
        style={styles.list}
        contentContainerStyle={styles.content}
        data={ABOUT_PAGES}
        keyExtractor={page => page.path}
        ItemSeparatorComponent={HorizontalLine}
        renderItem={({ item }) => (
          <PressableOpacity
            accessibilityRole="button"
            accessibilityLabel={item.label}
            style={styles.row}
            onPress={() => onPressItem(item)}
          >
            <AppText style={styles.rowLabel}>{item.label}</AppText>
            <Image source={RightArrowBtnImg} />
          </PressableOpacity>
        )}
        ListFooterComponent={AboutFooter}
      />
    </SettingsLayout>
  );
}

function AboutFooter() {
  const styles = useStyles();
  const store = getStorePage(Platform.OS);
  // These values are for the version block on screen; the e-mail reads its own when the button is
  // pressed.
  const details = getDeviceDetails();

  // Despite its name, this belongs to the feedback button and opens the e-mail; the store button
  // has its own handler below. It takes nothing from the render, so the empty dependency list
  // holds, and the device details are read at the moment of the press.
  const onPressEvaluateApp = useCallback(
    () => openOutside(getFeedbackMailUrl(getDeviceDetails())),
    [],
  );

  return (
    <View>
      <HorizontalLine />
      <View style={styles.buttons}>
        <PressableOpacity
          accessibilityRole="button"
          accessibilityLabel={store.label}
          style={[styles.pill, styles.storePill]}
          onPress={() => openOutside(store.url)}
        >
          <AppText testID="aboutPillLabel" style={styles.pillLabel}>
            {store.label}
          </AppText>
        </PressableOpacity>
        <PressableOpacity
          accessibilityRole="button"
          accessibilityLabel={FEEDBACK_LABEL}
          style={[styles.pill, styles.feedbackPill]}
          onPress={onPressEvaluateApp}
        >
          <AppText testID="aboutPillLabel" style={styles.pillLabel}>
            {FEEDBACK_LABEL}
          </AppText>
        </PressableOpacity>
      </View>
      <View style={styles.version}>
        <VersionLine label="VERSÃO DA APLICAÇÃO" value={details.appVersion} />
        <VersionLine label="VERSÃO DA BUILD" value={details.buildNumber} />
        <VersionLine label="SISTEMA" value={details.system} />
      </View>
    </View>
  );
}

/**
 * Shows a small label with its value underneath. The fragment adds no view, so both texts are laid
 * out directly by the centred version block.
 */
function VersionLine({ label, value }: { label: string; value: string }) {
  const styles = useStyles();
  return (
    <>
      <AppText testID="versionLabel" style={styles.versionLabel}>
        {label}
      </AppText>
      <AppText style={styles.versionValue}>{value}</AppText>
    </>
  );
}
