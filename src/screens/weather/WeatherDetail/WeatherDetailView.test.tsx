/** @jest-environment node */
import 'react-native-gesture-handler/jestSetup';

import { act, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { getWeatherIcon } from '@/resources/images';
import { renderRootRoute } from '@/test/renderRoot';
import { anyGrant, type Recorder, startRecorder } from '@/test/serviceHooks';

import { mapWeather } from '../mapWeather';
import { WeatherNavigator } from '../WeatherNavigator';
import { dayLabel, hourLabel } from './forecastLabels';

// Jest lifts these mocks above the imports, so the factory loads its module with `requireActual`
// instead of using an imported name.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// Fonts count as loaded from the first render, so no test waits for them.
jest.mock('expo-font', () => ({ useFonts: () => [true, null], isLoaded: () => true, loadAsync: async () => {} }));

describe('hour labels at 09:15', () => {
  // Months count from 0, so this is January. Minutes play no part: at 09:15 both "09:00" and
  // "9:00" parse to hour 9 and read "Ahora".
  const now = new Date(2027, 0, 6, 9, 15);
  it.each([
    ['09:00', 'Ahora'],
    ['9:00', 'Ahora'],
    ['00:00', '00AM'],
    ['12:00', '12PM'],
    ['13:00', '1PM'],
    ['23:00', '11PM'],
    ['07:00', '7AM'],
    ['11', '11AM'],
  ])('%s reads %s', async (hourData, label) => {
    // `hourLabel` takes "Ahora" from the translations, so the language must be set before the
    // call.
    await i18n.changeLanguage('es');
    expect(hourLabel(hourData, now)).toBe(label);
  });
});

describe('day labels on Wednesday 6 January 2027, 23:30', () => {
  // Half an hour before midnight shows that whole calendar days are compared: 7 January is 30
  // minutes away and still reads "Jue". The row from 2026 shows that the year counts too.
  const now = new Date(2027, 0, 6, 23, 30);
  it.each([
    ['2027-01-06', 'Hoy'],
    ['2027-01-07', 'Jue'],
    ['2027-01-09', 'Sáb'],
    ['2027-01-10', 'Dom'],
    ['2026-01-06', 'Mar'],
  ])('%s reads %s', (date, label) => {
    expect(dayLabel(date, now)).toBe(label);
  });

  it('an unreadable date reads "Hoy" and is logged', () => {
    // The text gives no whole year, month and day, so `forecastDay` throws and `dayLabel` logs it;
    // the spy keeps that log out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(dayLabel('mañana', now)).toBe('Hoy');
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('weather detail', () => {
  let recorder: Recorder;
  // Every value shown on the top card differs from the item built by `opened`, so the texts tell
  // which of the two is on screen.
  const report = {
    address: 'Ciudad Universitaria',
    text: 'Lluvia',
    temperature: 12,
    humidity: 90,
    wind: 30,
    forecast: {
      hours: [{ hour_data: '03:00', temperature: 11 }],
      days: [
        { date: '2027-01-07', icon: '18', temperature_max: 15, temperature_min: 9 },
        { date: '2027-01-08', icon: '1', temperature_max: 20, temperature_min: 10 },
      ],
    },
  };

  beforeAll(async () => {
    await i18n.changeLanguage('es');
    recorder = await startRecorder(() => ({ body: report }));
  });
  afterAll(() => recorder.close());
  beforeEach(() => {
    // Emptied in place, because the tests share one recorder and compare its whole request list.
    recorder.requests.length = 0;
  });

  // Carries no forecast, so the hour and day rows can come from a fetched report only. Without
  // `idPreference` it stands for the current location.
  const opened = (idPreference?: string) =>
    mapWeather({ icon: '7', address: 'Barrio Güemes', text: 'Nublado', temperature: 19, humidity: 40, wind: 8, idPreference });

  function openDetail(idPreference?: string) {
    return renderRootRoute(recorder.apiUrl, anyGrant, {
      name: 'Weather',
      component: WeatherNavigator,
      params: { screen: 'WeatherDetail', params: { weatherItem: opened(idPreference) } },
    });
  }

  it('shows the opened item at once, without a request, and its forecast cards empty', async () => {
    openDetail('wp-1');
    const now = await screen.findByTestId('weather-now');
    expect(now).toHaveTextContent(/Barrio Güemes.*Nublado.*19 °C.*Humedad: 40%.*Viento: 8 km\/h/);
    expect(screen.getByTestId('weather-hours')).toHaveTextContent('Pronóstico por hora');
    expect(screen.queryByTestId('hour-forecast-0')).toBeNull();
    expect(screen.queryByTestId('day-forecast-0')).toBeNull();
    expect(recorder.requests).toEqual([]);
  });

  it.each([
    ['a saved place', 'wp-1', '/weather/list/wp-1'],
    ['the current location', undefined, '/weather/list/current'],
  ])('a pull on %s fetches its report, which replaces the item', async (_, id, path) => {
    openDetail(id);
    const scroll = await screen.findByTestId('screen-WeatherDetail');
    // Calls the handler straight from the scroll view's props, in place of a real pull gesture.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.getByTestId('weather-now')).toHaveTextContent(/Ciudad Universitaria.*12 °C.*Humedad: 90%/));
    expect(recorder.requests.map((r) => r.path)).toEqual([path]);
    // The hourly strip uses "º", the rest of the screen " °C" or "°C".
    expect(screen.getByTestId('hour-forecast-0')).toHaveTextContent(/11º$/);
    // The default normalizer would collapse the double spaces around the slash; the identity
    // function keeps them for the match.
    expect(screen.getByText('15°C  /  9°C', { normalizer: (text) => text })).toBeTruthy();
    expect(screen.getByTestId('day-forecast-0').findByProps({ contentFit: 'contain' }).props.source).toEqual(getWeatherIcon('18'));
    expect(screen.getByTestId('day-forecast-1')).toBeTruthy();
  });
});
