/*
 * Renders fragments through the real HTML library, wrapped so that the props of each render are
 * recorded. Link tests press the drawn text and look at what reached `Linking` or the home screen,
 * once with taps routed through the app and once without. The remaining tests read the recorded
 * props and count the calls, to pin what the library is given and when it renders again.
 */
import React from 'react';
import { Dimensions, Linking, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RenderHtml, type RenderHtmlProps } from './RenderHtml';
import { renderOnScreen } from './testing';

// Counts what reaches the rendering library, and with which props.
const mockEngine = jest.fn();
// The real component is still drawn, so presses run through the library's own link handling and
// not through a stub.
jest.mock('react-native-render-html', () => {
  const actual = jest.requireActual('react-native-render-html');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    __esModule: true,
    default: (props: Record<string, unknown>) => {
      mockEngine(props);
      return createElement(actual.default, props);
    },
  };
});

// `routed`: the caller sends link taps through the app, as the menu does.
async function renderHtml(props: RenderHtmlProps & { routed?: boolean }) {
  await renderOnScreen(RenderHtml, props);
}

/**
 * One anchor for each outcome of a tap: a site page, an outside address, no address, and a script.
 * The title and meta elements carry text that must not show.
 */
const FRAGMENT =
  '<title>Título da página</title><meta name="x" content="meta texto">' +
  '<p>Olá <a href="https://www.varnelo.pt/a">no site</a> <a href="https://loja.varnelo.pt/">loja</a> ' +
  '<a>sem endereço</a> <a href="javascript:alert(1)">script</a></p>';

describe('RenderHtml', () => {
  it('shows the text, none of the title or meta tags', async () => {
    await renderHtml({ html: FRAGMENT });
    expect(screen.getByText(/Olá/)).toBeTruthy();
    expect(screen.queryByText(/Título da página/)).toBeNull();
    expect(screen.queryByText(/meta texto/)).toBeNull();
  });

  it('routes link taps through the app when asked', async () => {
    await renderHtml({ html: FRAGMENT, routed: true });
    await act(async () => fireEvent.press(screen.getByText('sem endereço')));
    // `LinkedHtml` drops only an empty address, so the script address does reach the caller's
    // handler; that nothing opens depends on the handler refusing it.
    await act(async () => fireEvent.press(screen.getByText('script')));
    expect(Linking.openURL).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByText('loja')));
    // A routed outside link carries the token; the next test expects the same link without it when
    // the caller does not route.
    expect(Linking.openURL).toHaveBeenCalledWith('https://loja.varnelo.pt/?access_token=tok');

    await act(async () => fireEvent.press(screen.getByText('no site')));
    expect(screen.getByText('home https://www.varnelo.pt/a')).toBeTruthy();
  });

  it('opens only web addresses, without the token, when not routing', async () => {
    await renderHtml({ html: FRAGMENT });
    await act(async () => fireEvent.press(screen.getByText('script')));
    expect(Linking.openURL).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText('loja')));
    expect(Linking.openURL).toHaveBeenCalledWith('https://loja.varnelo.pt/');
  });

  it('hands the facility the window width, the fonts, the ignored tags and unscaled text', async () => {
    await renderHtml({
      html: '<p>x</p>',
      baseFontStyle: { fontSize: 14 },
      ignoredStyles: ['fontFamily'],
      defaultTextProps: { numberOfLines: 1 },
    });
    // The latest call holds the props of the most recent render.
    const props = mockEngine.mock.calls.at(-1)[0];
    // `allowFontScaling` is not passed by this caller: it comes from the app's text defaults, over
    // which the caller's own text props are spread.
    expect(props).toMatchObject({
      contentWidth: Dimensions.get('window').width,
      baseStyle: { fontSize: 14 },
      ignoredStyles: ['fontFamily'],
      ignoredDomTags: ['link', 'meta', 'title'],
      defaultTextProps: { numberOfLines: 1, allowFontScaling: false },
    });
    // The list must be exactly ten entries longer than the library's defaults, so adding or
    // removing an app font means changing this number.
    expect(props.systemFonts).toHaveLength(
      jest.requireActual('react-native-render-html').defaultSystemFonts.length + 10,
    );
  });

  it('does not render again for props rebuilt with equal values, and follows rotation', async () => {
    // Builds new style objects and arrays on each render, so a comparison by reference would never
    // find the props equal; only the deep comparison keeps the engine still.
    function Card({ tick, wide }: { tick: number; wide: boolean }) {
      return (
        <>
          <Text>{`tick ${tick}`}</Text>
          <RenderHtml
            html={wide ? '<p>b</p>' : '<p>a</p>'}
            baseFontStyle={{ fontSize: 14, color: '#000' }}
            ignoredStyles={['fontFamily']}
            tagsStyles={{ i: { fontStyle: 'italic' } }}
          />
        </>
      );
    }
    const view = await render(<Card tick={0} wide={false} />);
    const before = mockEngine.mock.calls.length;
    await act(async () => view.rerender(<Card tick={1} wide={false} />));
    // Shows that the parent did render again, without which the unchanged count would prove
    // nothing.
    expect(screen.getByText('tick 1')).toBeTruthy();
    expect(mockEngine.mock.calls.length).toBe(before);

    await act(async () => view.rerender(<Card tick={2} wide />));
    // New HTML gets through the comparison and costs exactly one more render.
    expect(mockEngine.mock.calls.length).toBe(before + 1);

    const window = Dimensions.get('window');
    await act(async () => {
      // Swaps width and height as a rotation does. The props stay equal, but the window size is
      // read by a hook inside the memoised component, so it still renders again.
      Dimensions.set({ window: { ...window, width: window.height, height: window.width } });
    });
    expect(mockEngine.mock.calls.at(-1)[0].contentWidth).toBe(window.height);
    // The window size is global to the module, so the original is put back.
    await act(async () => {
      Dimensions.set({ window });
    });
  });
});
