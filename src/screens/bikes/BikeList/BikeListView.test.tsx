/** @jest-environment node */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearAll } from '@/core/cache';
import type { BikeDto } from '@/services/useBikesService';
import { signIn } from '@/test/serviceHooks';

import { type DevServer, startServer } from '../../../../devserver/server';
import { renderBikes } from '../testing/renderBikes';

let server: DevServer;
// Cache and server are both renewed, so no test sees bikes or responses left by the one before.
beforeEach(async () => {
  clearAll();
  server = await startServer();
});
afterEach(() => server.close());

/**
 * The last bike has no bikeType, which exercises the view's fallback to 'urban'.
 */
const three: BikeDto[] = [
  { _id: 'bk-demo-1', name: 'La Roja', bikeType: 'urban' },
  { _id: 'bk-demo-2', name: 'Eléctrica', bikeType: 'electricUrban' },
  { _id: 'bk-x', name: 'Sin tipo' },
];

describe('bike list', () => {
  it('draws the passed bikes in order and keeps that copy when the params change without a list', async () => {
    const { navigation } = renderBikes(server.apiUrl, signIn(server), { screen: 'BikeList', params: { bikesData: three } });
    const cards = await screen.findAllByTestId(/^bike-card-/);
    expect(cards.map((card) => card.props.testID)).toEqual(['bike-card-bk-demo-1', 'bike-card-bk-demo-2', 'bike-card-bk-x']);
    expect(screen.getByText('Sin tipo')).toBeTruthy();
    // The param changes to undefined, which is not an array, so the three cards must stay.
    await act(async () => navigation.setParams({ bikesData: undefined } as never));
    expect(screen.getAllByTestId(/^bike-card-/)).toHaveLength(3);
    // slice makes a new array, so the controller sees a different value and replaces its list:
    // three cards become one.
    await act(async () => navigation.setParams({ bikesData: three.slice(0, 1) } as never));
    expect(screen.getAllByTestId(/^bike-card-/)).toHaveLength(1);
  });

  it('a tap opens the pager on that bike', async () => {
    const { navigation } = renderBikes(server.apiUrl, signIn(server), { screen: 'BikeList', params: { bikesData: three } });
    fireEvent.press(await screen.findByTestId('bike-card-bk-demo-2'));
    await waitFor(() => expect(screen.getByTestId('bike-detail-name')).toHaveTextContent('Eléctrica'));
    // The current route is the innermost one, and the pager names its pages by bike id, so both
    // the route name and its bikeId are bk-demo-2.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'bk-demo-2', params: { bikeId: 'bk-demo-2' } });
  });
});
