import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';

import type { Position } from '@/core/map';
import { askPosition } from '@/core/position';
import { useAsync } from '@/core/useAsync';
import { type RecommendedActivity, useActivityService } from '@/services/useActivitiesService';

import { type ActivitySort, activitiesSuffix, nextSort, type SortKey } from './activitySort';

export function useActivitiesController() {
  const { getActivities } = useActivityService();
  const navigation = useNavigation();
  const [filter, setFilter] = useState<ActivitySort>();
  // Read only when a request is built, never drawn.
  const position = useRef<Position | undefined>(undefined);
  const newest = useRef(0);
  const shown = useRef<RecommendedActivity[]>([]);

  // Only the newest request's answer may replace the list: an older one arriving later keeps what is shown.
  const fetchNewest = async (suffix: string) => {
    const run = ++newest.current;
    const list = await getActivities(suffix);
    return run === newest.current ? list : shown.current;
  };
  const [answer, , loading, execute, refreshing, refreshRequest] = useAsync(fetchNewest, { defaultValue: [], defaultLoading: true });
  const activities = useMemo(() => (Array.isArray(answer) ? answer : []), [answer]);
  useEffect(() => {
    shown.current = activities;
  }, [activities]);

  const requestForSort = useEffectEvent(() => void execute(activitiesSuffix(filter, position.current)));
  // Runs at mount too: the list is asked for at once, before any position.
  useEffect(() => requestForSort(), [filter]);

  // The fix may come after a sort chip was pressed: the request is built from the sort of that moment.
  const locateOnMount = useEffectEvent(async () => {
    const here = await askPosition('the activities');
    if (here) position.current = here;
    requestForSort();
  });
  useEffect(() => void locateOnMount(), []);

  return {
    activities,
    loading,
    refreshing,
    refresh: () => void refreshRequest(activitiesSuffix(filter, position.current)),
    filter,
    filterActivities: ({ name }: { name: SortKey }) => setFilter((current) => nextSort(current, name)),
    onActivityDetailPress: (activity: RecommendedActivity) =>
      navigation.navigate('Activity', { screen: 'ActivityDetail', params: { activityDetail: activity } }),
  };
}

export type ActivitiesController = ReturnType<typeof useActivitiesController>;
