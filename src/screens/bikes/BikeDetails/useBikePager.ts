import { useEffect, useRef, useState } from 'react';

import { describeHttpError } from '@/core/api/describeHttpError';
import { useAsync } from '@/core/useAsync';
import { type BikeDto, bikesPath, useBikesService } from '@/services/useBikesService';

export type BikePager = {
  /** The cached full list, in the server's order. */
  bikes: BikeDto[];
  /** The loading cover: the first read, or a renewal for a bike the list lacked. */
  loading: boolean;
  /** Whether the pages may be drawn: the requested bike is held, or can no longer arrive. */
  ready: boolean;
};

/**
 * The pager's list. A bike just created may be missing from the stored copy that a
 * cache-first read gives: the requested page stays pending, under the cover, while the
 * list is renewed from the server, so the pager opens on that bike and not on the first.
 */
export function useBikePager(requested: string | undefined): BikePager {
  const { fetchBikes, renewBikes } = useBikesService();
  const [list, , loading, execute] = useAsync(fetchBikes, { requestKey: bikesPath(), defaultLoading: true });
  const [settledFor, setSettledFor] = useState<string>();
  const renewedFor = useRef<string>(undefined);
  // Once the pages are drawn they stay; later navigations go to the pager itself.
  const [opened, setOpened] = useState(false);

  useEffect(() => {
    void execute();
    // Once per pager: later renewals reach it through the cache.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const bikes = Array.isArray(list) ? list : [];
  const held = requested === undefined || bikes.some((bike) => bike._id === requested);
  const pending = !opened && !held && settledFor !== requested;
  const ready = opened || (!loading && !pending);
  if (!opened && ready && bikes.length > 0) setOpened(true);

  useEffect(() => {
    if (loading || !pending || renewedFor.current === requested) return;
    renewedFor.current = requested;
    renewBikes()
      .then(
        (renewed) => {
          if (!renewed.some((bike) => bike._id === requested)) {
            console.warn(`bike pager: bike ${requested} is not in the list; showing the first bike`);
          }
        },
        (failure: unknown) => console.warn(`bike pager: renewing the list failed: ${describeHttpError(failure)}`),
      )
      .finally(() => setSettledFor(requested));
  }, [loading, pending, requested, renewBikes]);

  return { bikes, loading: loading || pending, ready };
}
