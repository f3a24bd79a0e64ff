/*
 * Shows one PDF full screen and decides when it may appear. It first asks whether the file is on
 * the device; only if it is not does it fetch a fresh token, and until one of the two is there it
 * renders nothing. The resulting source goes to RNPdf, whose page events feed the label and whose
 * taps slide the bars in and out. On tablets the page mode is shared by the reader and the
 * thumbnails, and a pressed thumbnail moves the reader through its ref.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Image, Pressable, StatusBar, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { AppText, ScreenHeading } from '@/components';
import { useTranslation } from '@/i18n';
import { useSafeAreaInsets } from '@/services/safeArea';
import {
  BtnBackImg,
  BtnSinglePagImg,
  BtnSinglePagPressedImg,
  BtnSpreadPagImg,
  BtnSpreadPagPressedImg,
} from '@/assets/images';
import { FileService } from '@/services/files/FileService';
import { RoutePaths } from '@/routes';
import { AlertService } from '@/services/alerts/AlertService';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useAuthentication } from '@/services/auth';
import { IS_TABLET } from '@/services/config/device';
import { useFetch } from '@/services/fetch';
import { HttpService } from '@/services/http';
import { lockPortrait, unlockOrientation } from '@/services/orientation';
import { scale2 } from '@/services/utils';
import { useAppChromeContext, useAppThemeContext } from '@/theme';
import { getPageText } from './pageText';
import {
  ProgressBar,
  ProgressBarContainer,
  RNPdf,
  RNPdfThumbnails,
  type PageMode,
  type RNPdfHandle,
} from './RNPdf';
import {
  TOP_BAR_TRAVEL,
  backgroundColor,
  ipadPdfThumbnailsHeight,
  styles,
} from './PdfScreen.styles';

export { ipadPdfThumbnailsHeight };

const START_MODE: PageMode = IS_TABLET ? 'double' : 'single';
// Until the document reports its pages the label reads as for a 40-page edition.
const START_PAGE_COUNT = 40;
const SLIDE_MS = 300;

/**
 * Trades the session token for the one that downloads are sent with. A null result is treated like
 * a token that has not arrived: for a missing document the screen stays empty.
 */
async function loadFreshToken(this: unknown, token: string): Promise<string | null> {
  return HttpService.getToken(`Bearer ${token}`);
}

/** One print edition or dossier, full screen, with its page bar and, on tablets, thumbnails. */
export function PdfScreen() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { token } = useAuthentication();
  const { resizeFont } = useAppThemeContext();
  const { setIsPdf } = useAppChromeContext();
  const { t } = useTranslation();
  const { filePath: rawPath, title } = RoutePaths.PDF.useParams();
  // The route parameter is not certain to be a string; another type becomes an empty path, so the
  // hooks below can rely on a string.
  const filePath = typeof rawPath === 'string' ? rawPath : '';
  const [pageMode, setPageMode] = useState<PageMode>(START_MODE);
  // Page numbers passed to getPageText count from 0, so a phone starts with "Página 1 de 40". The
  // function form builds the text on the first render only.
  const [pageText, setPageText] = useState(() =>
    getPageText(0, START_PAGE_COUNT, START_MODE === 'single'),
  );
  const [barsShown, setBarsShown] = useState(true);
  // 0 means the bars are in place and 1 means they are moved out. The ref keeps one Animated.Value
  // across renders; a new one would put the bars back at 0.
  const slide = useRef(new Animated.Value(0)).current;
  const reader = useRef<RNPdfHandle>(null);
  // Written on every render so that onPageChange, which is created once, reads the current page
  // mode and not the one from the first render.
  const modeRef = useRef(pageMode);
  modeRef.current = pageMode;

  // Logs a view once per path. Only phones change orientation: rotation is free while the reader
  // is open, and the cleanup locks portrait again, so the two calls must stay paired in the same
  // branch.
  useEffect(() => {
    AnalyticsService.registerPdf(filePath, 'view');
    AnalyticsService.registerPdfEvent('VIEW', filePath);
    if (!IS_TABLET) {
      unlockOrientation();
      return () => lockPortrait();
    }
    return undefined;
  }, [filePath]);

  // The flag lives in a context outside this screen, so without the cleanup the rest of the app
  // would stay in PDF mode after leaving.
  useEffect(() => {
    setIsPdf(true);
    return () => setIsPdf(false);
  }, [setIsPdf]);

  // A document already on the device opens from its file: no token, no network.
  const [onDevice, setOnDevice] = useState<boolean | undefined>(undefined);
  // undefined means "not known yet" and differs from false, which allows the token request.
  // Resetting it on a new path keeps the answer for the old document from being used, and the live
  // flag drops an answer that arrives late. A failed check counts as not on the device.
  useEffect(() => {
    let live = true;
    setOnDevice(undefined);
    FileService.fileExists(filePath).then(
      found => live && setOnDevice(found),
      () => live && setOnDevice(false),
    );
    return () => {
      live = false;
    };
  }, [filePath]);

  // Gets a new identity only when the session token changes, so ordinary renders such as a page
  // turn don't hand useFetch a different loader.
  const loader = useCallback(() => loadFreshToken(token ?? ''), [token]);
  // Comparing with false, not just testing for a falsy value, holds the request back while the
  // file check is still running.
  const { data: freshToken } = useFetch(loader, {
    initialState: undefined as string | null | undefined,
    deps: [token],
    enable: Boolean(token) && onDevice === false,
    onWindowFocus: false,
  });

  const onPageChange = useCallback((page: number, pageCount: number) => {
    setPageText(getPageText(page, pageCount, modeRef.current === 'single'));
  }, []);
  const onError = useCallback(() => AlertService.somethingWentWrong(), []);
  // The target follows barsShown, which still tells the last finished state during a slide. With
  // the bars shown, a tap runs slide from 0 to 1; a second tap halfway aims at 1 again.
  const toggleBars = useCallback(() => {
    Animated.timing(slide, {
      toValue: barsShown ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: true,
    }).start(({ finished }) => {
      // Starting a new animation ends the running one with finished set to false. Without this
      // test, two quick taps would flip the state twice for a single slide.
      if (finished) {
        setBarsShown(shown => !shown);
      }
    });
  }, [barsShown, slide]);

  // Must stay below all the hooks, since React needs the same hooks on each render. It covers two
  // waits: the file check, and the fresh token of a document that has to be downloaded.
  if (onDevice === undefined || (!onDevice && !freshToken)) {
    return null;
  }

  // A document on the device is opened without a token, even if an earlier one is still held in
  // freshToken.
  const source = FileService.getSource(filePath, onDevice ? null : freshToken);
  // The travel includes the top inset, so on a screen with an inset of 24 the bar moves 24 further
  // up than TOP_BAR_TRAVEL.
  const topShift = slide.interpolate({
    inputRange: [0, 1],
    outputRange: [0, -(TOP_BAR_TRAVEL + insets.top)],
  });
  // The strip rests insets.bottom above the screen edge, so it has to travel that distance on top
  // of its own height to get out of sight.
  const bottomShift = slide.interpolate({
    inputRange: [0, 1],
    outputRange: [0, ipadPdfThumbnailsHeight + insets.bottom + 5],
  });

  return (
    <View style={styles.screen}>
      <ScreenHeading title={typeof title === 'string' && title ? title : t('screen_titles.PDF')} />
      <StatusBar hidden animated barStyle="light-content" backgroundColor={backgroundColor} />
      <RNPdf
        ref={reader}
        style={styles.pdf}
        source={source}
        pageMode={pageMode}
        paginated
        onError={onError}
        onPageChange={onPageChange}
        onPageSinglePress={toggleBars}
        renderProgressBar={progress => (
          <ProgressBarContainer>
            <ProgressBar progress={progress} />
          </ProgressBarContainer>
        )}
      />
      <Animated.View
        testID="pdfTopBar"
        style={[
          styles.topBar,
          {
            paddingLeft: insets.left || 12.5,
            paddingRight: insets.right || 12.5,
            transform: [{ translateY: topShift }],
          },
        ]}
      >
        <View style={styles.topRow}>
          <AppText
            accessibilityLabel={pageText}
            style={[styles.label, { fontSize: resizeFont(scale2(16)) }]}
          >
            {pageText}
          </AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Voltar atrás"
            style={styles.back}
            onPress={() => navigation.goBack()}
          >
            <Image source={BtnBackImg} style={styles.backImage} resizeMode="contain" />
          </Pressable>
          {IS_TABLET ? (
            <View style={styles.modes} accessibilityRole="radiogroup">
              <Pressable
                // One of two page modes: a choice, like a radio.
                accessibilityRole="radio"
                accessibilityLabel="Leitura de duas ou mais páginas no mesmo ecrã"
                aria-checked={pageMode === 'double'}
                onPress={() => setPageMode('double')}
              >
                <Image
                  style={styles.mode}
                  source={pageMode === 'double' ? BtnSpreadPagPressedImg : BtnSpreadPagImg}
                />
              </Pressable>
              <Pressable
                accessibilityRole="radio"
                accessibilityLabel="Um página apenas no ecrã"
                aria-checked={pageMode === 'single'}
                onPress={() => setPageMode('single')}
              >
                <Image
                  style={styles.mode}
                  source={pageMode === 'single' ? BtnSinglePagPressedImg : BtnSinglePagImg}
                />
              </Pressable>
            </View>
          ) : null}
        </View>
      </Animated.View>
      {IS_TABLET ? (
        <Animated.View
          style={[
            styles.thumbnails,
            { bottom: insets.bottom, transform: [{ translateY: bottomShift }] },
          ]}
        >
          <RNPdfThumbnails
            style={styles.thumbnailStrip}
            path={source.path}
            pageMode={pageMode}
            onError={onError}
            onThumbnailPress={page => reader.current?.setPage(page)}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}
