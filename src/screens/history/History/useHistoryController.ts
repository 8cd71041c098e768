import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAsync } from '@/core/useAsync';
import { useTripQueue } from '@/services/tripQueue';
import { type TripHistoryEntry, useHistoryService } from '@/services/useHistoryService';

import { type HistoryDisplayEntry, toHistoryEntry } from '../historyEntry';

/** The ride history: the server's finished rides and the trips still waiting in the queue. */
export function useHistoryController() {
  const navigation = useNavigation();
  const { fetchHistory } = useHistoryService();
  const { syncUnfinishedTrips, countUnfinishedTrips } = useTripQueue();
  const [answer, , historyLoading, execute, refreshing, refresh] = useAsync<TripHistoryEntry[]>(fetchHistory, {
    defaultValue: [],
    defaultLoading: true,
  });
  const [tripsToSync, setTripsToSync] = useState(0);
  const [syncTripsLoading, setSyncTripsLoading] = useState(false);
  const syncing = useRef(false);

  // A queue that cannot be read keeps the card as it was.
  const recount = useCallback(
    () =>
      countUnfinishedTrips().then((count) => {
        if (count !== undefined) setTripsToSync(count);
      }),
    [countUnfinishedTrips],
  );

  useEffect(() => {
    void execute();
    void recount();
  }, [execute, recount]);

  // A stored answer is read again at every open: one odd entry must not fail them all.
  const history = useMemo(
    () => (Array.isArray(answer) ? answer.map(toHistoryEntry).filter((entry) => entry !== null) : []),
    [answer],
  );

  const onSyncTrips = useCallback(async () => {
    // A second tap while the card spins joins the resend under way.
    if (syncing.current) return;
    syncing.current = true;
    setSyncTripsLoading(true);
    try {
      await syncUnfinishedTrips('sequential');
      await recount();
    } finally {
      syncing.current = false;
      setSyncTripsLoading(false);
    }
    await refresh();
  }, [recount, refresh, syncUnfinishedTrips]);

  const onHistoryDetailPress = useCallback(
    (entry: HistoryDisplayEntry) => navigation.navigate('History', { screen: 'HistoryDetail', params: { historyDetail: entry } }),
    [navigation],
  );

  return {
    history,
    historyLoading,
    refreshing,
    refresh: () => void refresh(),
    tripsToSync,
    syncTripsLoading,
    onSyncTrips: () => void onSyncTrips(),
    onHistoryDetailPress,
  };
}

export type HistoryController = ReturnType<typeof useHistoryController>;
