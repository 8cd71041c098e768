import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { RecommendedActivity } from '@/services/useActivitiesService';

import { useActivitiesController } from './useActivitiesController';

type Pending = { suffix?: string; resolve: (list: RecommendedActivity[]) => void };
const mockPending: Pending[] = [];

// Answers come back when the test releases them, in any order.
jest.mock('@/services/useActivitiesService', () => ({
  useActivityService: () => ({
    getActivities: (suffix?: string) => new Promise((resolve) => mockPending.push({ suffix, resolve })),
  }),
}));
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: jest.fn() }) }));

const named = (name: string) => [{ name }] as RecommendedActivity[];

it('shows only the newest request’s answer, whatever order the answers arrive in', async () => {
  const { result } = renderHook(() => useActivitiesController());
  // The request at mount, then the one near the position.
  await waitFor(() => expect(mockPending).toHaveLength(2));
  act(() => result.current.filterActivities({ name: 'duration' }));
  await waitFor(() => expect(mockPending).toHaveLength(3));
  const [atMount, near, sorted] = mockPending;
  expect([atMount.suffix, near.suffix, sorted.suffix]).toEqual([
    '',
    '?latlng=-31.4135,-64.181',
    '?sort=[{"name": "duration", "order":1}]&latlng=-31.4135,-64.181',
  ]);
  await act(async () => sorted.resolve(named('sorted')));
  await act(async () => near.resolve(named('near')));
  await act(async () => atMount.resolve(named('first')));
  expect(result.current.activities).toEqual(named('sorted'));
});
