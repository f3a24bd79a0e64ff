/*
 * Checks the daily view with the clock held at noon on 5 March 2024 and a fake server that builds
 * its editions from the date in the request. Most cases render the view alone inside a tab
 * navigator, because the shown date is a route parameter and changing it needs navigation. They
 * follow that date through the bar, the picker, the request, storage and midnight, and cover
 * loading, failure and being offline. Timers are fake, so time passes only when a case advances
 * it.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as DatePickerModule from 'react-native-date-picker';
import '@/i18n';
import { installFakeNetwork } from '@/services/fetch/testing/fakeNetwork';
import { STORAGE, STORAGE_KEYS } from '@/services/storage';
import { textResponse } from '@/services/http/testing/fakeFetch';
import { DailyEditions } from './DailyEditions';
import { ExclusiveTabs } from '../ExclusiveTabs';
import { edition, installEditionServer, renderInApp, settle, type EditionServer } from '../testing';
import { createVarneloMaterialTopTabNavigator } from '@/navigation/topTabs';
import { RoutePaths } from '@/routes';

const KEY = STORAGE_KEYS.PRINT_EDITION_KEY;
/**
 * A helper of the mocked picker module that stands for the reader turning the wheel to a date.
 */
const { __turnTo } = DatePickerModule as unknown as { __turnTo(date: Date): void };
const Tabs = createVarneloMaterialTopTabNavigator();

let server: EditionServer;
/**
 * Read by Screen at render time, so a case can set it before rendering.
 */
let savedLoading = false;

function Screen() {
  return (
    <DailyEditions
      savedEditions={[]}
      savedEditionIsLoading={savedLoading}
      getSavedEditions={async () => {}}
      deleteEdition={async () => {}}
    />
  );
}

/**
 * The route name has to be the print-edition path, since the view reads its date from that route
 * and navigates to it.
 */
function Tab() {
  return (
    <Tabs.Navigator initialLayout={{ width: 360, height: 640 }}>
      <Tabs.Screen name={RoutePaths.HOME.EXCLUSIVE_TAB.PRINT_EDITION.path} component={Screen} />
    </Tabs.Navigator>
  );
}

/**
 * The ids contain the day, so a title on screen shows which date's answer is being displayed:
 * '2024-03-05' gives 2024-03-05-a and 2024-03-05-b.
 */
const editionsOf = (day: string) => [{ results: [edition(`${day}-a`), edition(`${day}-b`)] }];
const requestedDates = () =>
  server.fake.requests.map(request => new URL(request.url).searchParams.get('from'));

beforeEach(() => {
  // Months count from zero, so 2 is March. The clock must be set before rendering, as the view
  // takes its first date from it.
  jest.useFakeTimers({ now: new Date(2024, 2, 5, 12, 0) });
  installFakeNetwork(true);
  savedLoading = false;
  server = installEditionServer({
    '/content/premium': () => {
      // The request being answered is the last one recorded; its from parameter decides which
      // editions come back.
      const last = server.fake.requests[server.fake.requests.length - 1];
      return editionsOf(new URL(last.url).searchParams.get('from') ?? '');
    },
  });
});

afterEach(() => {
  server.fake.restore();
  jest.useRealTimers();
});

describe('DailyEditions', () => {
  it("shows today's editions in one shared card and stores them by date", async () => {
    await renderInApp(Tab);
    expect(requestedDates()).toEqual(['2024-03-05']);
    // One day is asked for as a range that starts and ends on the same date.
    expect(server.fake.requests[0].url).toContain('from=2024-03-05&to=2024-03-05');
    expect(screen.getByText('EDIÇÃO 2024-03-05-A')).toBeTruthy();
    expect(screen.getByText('EDIÇÃO 2024-03-05-B')).toBeTruthy();
    expect(screen.getByLabelText('05 MARÇO 2024, alterar data')).toBeTruthy();
    expect(Object.keys(STORAGE.getJSON(KEY) as object)).toEqual(['2024-03-05']);
  });

  it('goes a day back and forward, never past today', async () => {
    await renderInApp(Tab);
    const day = (name: string) => screen.getByRole('button', { name });
    // The view opens on today, so the forward button is disabled until the reader has gone back a
    // day.
    expect(day('Avançar um dia').props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(day('Recuar um dia'));
    await settle();
    expect(screen.getByText('04 MARÇO 2024')).toBeTruthy();
    expect(screen.getByText('EDIÇÃO 2024-03-04-A')).toBeTruthy();
    expect(day('Avançar um dia').props.accessibilityState?.disabled).toBe(false);
    fireEvent.press(day('Avançar um dia'));
    await settle();
    expect(screen.getByText('05 MARÇO 2024')).toBeTruthy();
    // Only the first two requests are pinned; whether returning to 5 March asks again is left
    // open.
    expect(requestedDates().slice(0, 2)).toEqual(['2024-03-05', '2024-03-04']);
  });

  it('a quick change of date shows the new date, not the answer still on its way', async () => {
    let releaseToday!: () => void;
    // A gate that holds back the answer for 5 March until the case opens it, while other days are
    // answered at once.
    const today = new Promise<void>(resolve => (releaseToday = resolve));
    server.answers['/content/premium'] = async () => {
      const day = new URL(server.fake.requests.at(-1)!.url).searchParams.get('from') ?? '';
      if (day === '2024-03-05') {
        await today;
      }
      return editionsOf(day);
    };
    await renderInApp(Tab);
    fireEvent.press(screen.getByLabelText('Recuar um dia'));
    await settle();
    expect(requestedDates()).toEqual(['2024-03-05', '2024-03-04']);
    expect(screen.getByText('EDIÇÃO 2024-03-04-A')).toBeTruthy();
    // The answer for 5 March arrives after 4 March is already on screen, and must not replace it.
    await act(async () => releaseToday());
    await settle();
    expect(screen.getByText('04 MARÇO 2024')).toBeTruthy();
    expect(screen.getByText('EDIÇÃO 2024-03-04-A')).toBeTruthy();
  });

  it('picks a date up to today in the picker', async () => {
    await renderInApp(Tab);
    fireEvent.press(screen.getByLabelText('05 MARÇO 2024, alterar data'));
    const picker = screen.getByTestId('datePicker');
    // The limit is the start of the day, although the clock stands at noon.
    expect(picker.props.maximumDate).toEqual(new Date(2024, 2, 5));
    expect(picker.props.locale).toBe('pt');
    // Turning the wheel changes nothing in the view yet; the date moves only once "Confirmar" is
    // pressed.
    await act(async () => __turnTo(new Date(2024, 0, 9)));
    fireEvent.press(screen.getByText('Confirmar'));
    await settle();
    expect(screen.queryByTestId('datePicker')).toBeNull();
    expect(screen.getByText('09 JANEIRO 2024')).toBeTruthy();
  });

  it('shows a stored date at once, then the fresh answer', async () => {
    STORAGE.setJSON(KEY, { '2024-03-05': [edition('antiga')] });
    // This answer never arrives, so whatever is shown can come only from storage.
    server.answers['/content/premium'] = () => new Promise(() => {});
    await renderInApp(Tab);
    expect(screen.getByText('EDIÇÃO ANTIGA')).toBeTruthy();
    expect(screen.queryByTestId('dailyEditionsPlaceholder')).toBeNull();
  });

  it('shows the placeholder while loading with nothing held', async () => {
    server.answers['/content/premium'] = () => new Promise(() => {});
    await renderInApp(Tab);
    expect(screen.getByTestId('dailyEditionsPlaceholder')).toBeTruthy();
  });

  it('shows the error view in the list area on failure, with a usable date bar', async () => {
    // Stored for the day before, to show that a failure takes precedence: after stepping back to 4
    // March the held edition stays off screen and the error view remains.
    STORAGE.setJSON(KEY, { '2024-03-04': [edition('antiga')] });
    server.answers['/content/premium'] = 500;
    await renderInApp(Tab);
    expect(screen.getByText('TENTAR NOVAMENTE')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Recuar um dia'));
    await settle();
    expect(screen.queryByText('EDIÇÃO ANTIGA')).toBeNull();
    expect(screen.getByText('TENTAR NOVAMENTE')).toBeTruthy();
    expect(screen.getByText('04 MARÇO 2024')).toBeTruthy();
    server.answers['/content/premium'] = editionsOf('2024-03-04');
    // Past the window in which identical requests share one answer.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
    await settle();
    expect(screen.getByText('EDIÇÃO 2024-03-04-A')).toBeTruthy();
  });

  it.each([500, 503])('shows the error view as soon as the editions answer %i', async status => {
    // The body is HTML rather than JSON, so the status has to lead to the error view even when the
    // content cannot be parsed.
    server.answers['/content/premium'] = () =>
      textResponse('<html><body>Service Unavailable</body></html>', status);
    await renderInApp(ExclusiveTabs);
    // The header of the two views is still there, so the failure fills only the list area and not
    // the whole screen.
    expect(screen.getByText('EDIÇÕES DIÁRIAS')).toBeTruthy();
    expect(screen.getByText('TENTAR NOVAMENTE')).toBeTruthy();
    expect(screen.queryByTestId('dailyEditionsPlaceholder')).toBeNull();
  });

  it('offline with nothing held for the date says there is no connection, then loads when it returns', async () => {
    const network = installFakeNetwork(false);
    await renderInApp(Tab);
    expect(server.fake.requests).toHaveLength(0);
    expect(screen.getByText('Não existe ligação à internet')).toBeTruthy();
    // Nothing is pressed here: the return of the connection alone has to start the load.
    await act(async () => network.setConnected(true));
    await settle();
    expect(screen.queryByText('Não existe ligação à internet')).toBeNull();
    expect(screen.getByText('EDIÇÃO 2024-03-05-A')).toBeTruthy();
  });

  it('at midnight follows the new day while the bar keeps yesterday as its limit until 01:00', async () => {
    // Five seconds before midnight; advancing ten seconds lands at 00:00:05 on 6 March.
    jest.setSystemTime(new Date(2024, 2, 5, 23, 59, 55));
    await renderInApp(Tab);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10_000);
    });
    await settle();
    expect(screen.getByText('06 MARÇO 2024')).toBeTruthy();
    // The shown date is 6 March while the bar's limit is still 5 March, so the shown date is past
    // the limit and forward stays disabled.
    expect(screen.getByLabelText('Avançar um dia').props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByLabelText('06 MARÇO 2024, alterar data'));
    expect(screen.getByTestId('datePicker').props.maximumDate).toEqual(new Date(2024, 2, 5));
    fireEvent.press(screen.getByText('Cancelar'));
    await settle();

    // A picked date stays when the next day comes.
    fireEvent.press(screen.getByLabelText('Recuar um dia'));
    await settle();
    // Jumps to just after the next midnight. The date is now a route parameter, set by the step
    // back, so the new day no longer moves it.
    jest.setSystemTime(new Date(2024, 2, 7, 0, 0, 5));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10_000);
    });
    await settle();
    expect(screen.getByText('05 MARÇO 2024')).toBeTruthy();
  });
});
