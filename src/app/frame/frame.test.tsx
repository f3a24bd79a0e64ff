/*
 * Tests the chrome around the tabs: the countdown rule on its own, the offline strip, the wrapper
 * with overlay, toasts and loader in place, and the toast layout. A fake network switches the
 * connection and fake timers drive the countdown, so seconds pass only when a test advances them.
 * Queries skip elements hidden from assistive technology by default, and many checks rely on the
 * difference between that and includeHiddenElements.
 */
import React from 'react';
import { AccessibilityInfo, StyleSheet, Text } from 'react-native';
import { act, render, screen, within } from '@testing-library/react-native';
import '@/i18n';
import { Overlay, useOverlay, type OverlayContextValue } from '@/app/Overlay';
import { showToast, ToastHost } from '@/services/alerts/toast';
import { installFakeNetwork, type FakeNetwork } from '@/services/fetch/testing/fakeNetwork';
import { LoadingService } from '@/services/http';
import { STORAGE, STORAGE_KEYS } from '@/services/storage';
import { AppStyles, ThemeWrapper } from '@/theme';
import { COUNTDOWN_START, tickCountdown } from './offlineCountdown';
import { OfflineComponent } from './OfflineComponent';
import { toastConfig } from './toastConfig';
import { Wrapper } from './Wrapper';

const bannerText = (n: number) => `APLICAÇÃO OFFLINE - A RESTABELECER LIGAÇÃO EM ${n} seg`;

describe('tickCountdown', () => {
  it('runs 5..0, then 10..0, then 15', () => {
    const seen: number[] = [];
    let state = COUNTDOWN_START;
    // 18 values cover 5 to 0 (6), 10 to 0 (11) and the first of the next run, 15. Each is recorded
    // before the tick, so the list begins with the starting value.
    for (let i = 0; i < 18; i += 1) {
      seen.push(state.shown);
      state = tickCountdown(state);
    }
    expect(seen).toEqual([5, 4, 3, 2, 1, 0, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0, 15]);
  });
});

describe('OfflineComponent', () => {
  let network: FakeNetwork;

  beforeEach(() => {
    jest.useFakeTimers();
    // Each test starts online and goes offline by itself, so the countdown begins at a known
    // moment.
    network = installFakeNetwork(true);
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  async function renderBanner() {
    await render(
      <ThemeWrapper>
        <OfflineComponent />
      </ThemeWrapper>,
    );
  }

  it('shows nothing online and counts down once a second while offline', async () => {
    await renderBanner();
    expect(screen.queryByText(/OFFLINE/)).toBeNull();

    await act(async () => network.setConnected(false));
    expect(screen.getByText(bannerText(5))).toBeTruthy();
    // Six ticks from 5: 4, 3, 2, 1, 0, and the sixth starts the next run at 10.
    await act(async () => jest.advanceTimersByTime(6000));
    expect(screen.getByText(bannerText(10))).toBeTruthy();
  });

  it('goes on from where it stopped after the connection comes back', async () => {
    await renderBanner();
    await act(async () => network.setConnected(false));
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.getByText(bannerText(2))).toBeTruthy();

    await act(async () => network.setConnected(true));
    expect(screen.queryByText(/OFFLINE/)).toBeNull();
    // Five seconds online must not count: the interval was cleared, so the strip comes back
    // showing 2.
    await act(async () => jest.advanceTimersByTime(5000));

    await act(async () => network.setConnected(false));
    expect(screen.getByText(bannerText(2))).toBeTruthy();
    // Three ticks from 2 give 1, 0 and then 10, the same order as a run without a break.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.getByText(bannerText(10))).toBeTruthy();
  });

  it('scales its text with the letter size, keeping the strip 30 high', async () => {
    // Stored before the render so the first layout already uses it. The base size of 10 becomes 13
    // at this setting, while the strip height is a constant and stays 30.
    STORAGE.set(STORAGE_KEYS.APP_LETTER_SIZE_ASYNC_STORAGE_KEY, 'xxl');
    await renderBanner();
    await act(async () => network.setConnected(false));
    const text = screen.getByText(bannerText(5));
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      fontSize: 13,
      fontWeight: 'bold',
      color: AppStyles.color.white,
    });
    expect(screen.getByRole('alert')).toHaveStyle({
      height: 30,
      backgroundColor: AppStyles.color.mineShaft,
    });
  });
});

describe('Wrapper', () => {
  let api: OverlayContextValue;
  function Tabs() {
    api = useOverlay();
    return <Text>tabs</Text>;
  }

  beforeEach(() => {
    jest.useFakeTimers();
    installFakeNetwork(true);
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  async function renderWrapper() {
    await render(
      <ThemeWrapper>
        <Overlay>
          <Wrapper>
            <Tabs />
          </Wrapper>
        </Overlay>
      </ThemeWrapper>,
    );
  }

  it('draws the tabs with the overlay, toasts and the exclusive loader above them', async () => {
    await renderWrapper();
    expect(screen.getByText('tabs')).toBeTruthy();
    expect(screen.queryByTestId('global-loader')).toBeNull();

    await act(async () => api.openOverlay(<Text>sheet</Text>));
    expect(screen.getByText('sheet')).toBeTruthy();

    // Spied on before the toast is shown, so the announcement made on showing it is caught.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    await act(async () => showToast('Ocorreu um erro.'));
    // Drawn over the sheet; a screen reader kept inside the sheet hears it announced.
    expect(screen.getByText('Ocorreu um erro.', { includeHiddenElements: true })).toBeTruthy();
    expect(announce).toHaveBeenCalledWith('Ocorreu um erro.');
    announce.mockRestore();

    // The same id that Wrapper gives its GlobalLoader; the loader shows only for its own channel.
    // The sheet is still open here, hence the query that includes hidden elements.
    await act(async () => LoadingService.show('exclusive'));
    expect(screen.getByTestId('global-loader', { includeHiddenElements: true })).toBeTruthy();
    await act(async () => LoadingService.hide('exclusive'));
    expect(screen.queryByTestId('global-loader')).toBeNull();
  });

  it.each([
    ['online, just below the top inset', true, 0],
    ['offline, below the banner it would hide', false, 30],
  ])('lays a toast %s', async (_case, connected, top) => {
    const network = installFakeNetwork(true);
    await renderWrapper();
    await act(async () => showToast('Ocorreu um erro.'));
    // The connection may go while a toast shows: the toast moves with its layer.
    await act(async () => network.setConnected(connected));
    // Starts at the toast and adds up the top offsets of its ancestors, so the test does not
    // depend on which layer carries the shift.
    let node = screen.getByTestId('base-toast', { includeHiddenElements: true }).parent;
    let offset = 0;
    while (node) {
      // Only host nodes, whose type is a string, are counted; a component passing the same style
      // down to its host view would otherwise add its offset twice. A missing or non-numeric top
      // counts as 0.
      if (typeof node.type === 'string') {
        offset += Number(StyleSheet.flatten(node.props.style)?.top ?? 0) || 0;
      }
      node = node.parent;
    }
    expect(offset).toBe(top);
  });

  it.each([
    ['with its close button', {}, 'Fechar'],
    ['that cannot be closed', { preventClose: true }, undefined],
  ])(
    'opens the sheet as a modal dialog %s and hides the tabs from screen readers meanwhile',
    async (_case, options, focusedLabel) => {
      // Records moves of the screen reader's focus; it has to be in place before the sheet opens.
      const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
      await renderWrapper();
      await act(async () => api.openOverlay(<Text>sheet</Text>, options));

      // Looked up by its props, so the dialog's own accessibility settings can be read whatever
      // the accessible queries would make of them.
      const dialog = screen.UNSAFE_getByProps({ role: 'dialog' });
      expect(dialog.props['aria-modal']).toBe(true);
      expect(dialog.props.accessibilityViewIsModal).toBe(true);
      expect(within(dialog).getByText('sheet')).toBeTruthy();
      // The default query no longer finds the tabs, while the next one does: they are hidden but
      // still mounted, so their state survives the overlay.
      expect(screen.queryByText('tabs')).toBeNull();
      expect(screen.getByText('tabs', { includeHiddenElements: true })).toBeTruthy();
      // The reader's focus starts on the close button, when there is one to press.
      const focusedLabels = focus.mock.calls.map(
        ([node, event]) =>
          `${(node as { props?: { accessibilityLabel?: string } }).props?.accessibilityLabel} ${event}`,
      );
      // With preventClose there is no button to press, so no focus event is expected at all.
      expect(focusedLabels).toEqual(focusedLabel ? [`${focusedLabel} focus`] : []);

      await act(async () => api.closeOverlay());
      expect(screen.UNSAFE_queryAllByProps({ role: 'dialog' })).toEqual([]);
      expect(screen.getByText('tabs')).toBeTruthy();
      focus.mockRestore();
    },
  );
});

describe('toastConfig', () => {
  it('draws "base" toasts as a dark full-width strip whose text wraps without limit', async () => {
    // Called directly as a plain function, so the props it hands to the library's toast can be
    // read from the returned element. The fields above props stand in for what the library would
    // pass.
    const element = toastConfig.base!({
      type: 'base',
      text1: 'Um texto comprido',
      isVisible: true,
      position: 'top',
      visibilityTime: 4000,
      show: jest.fn(),
      hide: jest.fn(),
      onPress: jest.fn(),
      props: {},
    }) as React.ReactElement<Record<string, unknown>>;
    await render(<>{element}</>);
    expect(within(screen.getByTestId('base-toast')).getByText('Um texto comprido')).toBeTruthy();
    // In React Native 0 lines means no limit, so a long text wraps instead of being cut.
    expect(element.props.text1NumberOfLines).toBe(0);
    expect(StyleSheet.flatten(element.props.style as object)).toMatchObject({
      width: '100%',
      borderRadius: 0,
      borderLeftWidth: 0,
      backgroundColor: 'rgba(0,0,0,0.8)',
    });
    expect(StyleSheet.flatten(element.props.text1Style as object)).toMatchObject({
      color: AppStyles.color.white,
      fontSize: 16,
      fontWeight: '400',
      fontFamily: 'Roboto',
    });
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'the strip is in reach of assistive technology only while a toast shows (isVisible %s)',
    async (isVisible, count) => {
      // Only isVisible changes between the two cases, so the difference in the counts below comes
      // from it alone.
      const element = toastConfig.base!({
        type: 'base',
        text1: 'Guardado.',
        isVisible,
        position: 'top',
        visibilityTime: 4000,
        show: jest.fn(),
        hide: jest.fn(),
        onPress: jest.fn(),
        props: {},
      }) as React.ReactElement;
      await render(<>{element}</>);
      // Between toasts the library leaves the strip mounted above the screen.
      expect(screen.queryAllByTestId('base-toast')).toHaveLength(count);
      expect(screen.queryAllByText('Guardado.')).toHaveLength(count);
      // Holds in both cases: the strip is never unmounted here, only taken out of reach.
      expect(screen.getByTestId('base-toast', { includeHiddenElements: true })).toBeTruthy();
    },
  );

  it('keeps the system font size from scaling the toast text, as every text of the app', async () => {
    // Goes through the real ToastHost, so the props are checked on the text that is finally drawn
    // and not just on the config element.
    await render(<ToastHost config={toastConfig} />);
    await act(async () => showToast('Ocorreu um erro.'));
    expect(screen.getByText('Ocorreu um erro.').props).toMatchObject({
      allowFontScaling: false,
      maxFontSizeMultiplier: 1,
      numberOfLines: 0,
    });
  });
});
