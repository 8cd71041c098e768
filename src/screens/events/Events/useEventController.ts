/*
 * Loads the events and decides which of them the screen shows. On mount it asks for the position,
 * sends the request and, from the first answer with events, picks the starting chip. Later answers
 * replace the list but keep the chip. The visible events are derived from the kept list and the
 * chip, so changing chips needs no new request.
 */
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';

import { type Position, positionText } from '@/core/map';
import { askPosition } from '@/core/position';
import { useAsync } from '@/core/useAsync';
import { type SocialEvent, useEventsService } from '@/services/useEventsService';

import { type EventChip, getDuration, startChip } from './eventDates';

/**
 * Latitude -31.4135 and longitude -64.181 give `?latlng=-31.4135,-64.181`; without a position the
 * request carries no suffix.
 */
const suffixOf = (position?: Position) => (position ? `?latlng=${positionText(position.latitude, position.longitude)}` : '');

export function useEventController() {
  const { fetchEvents } = useEventsService();
  // Read only when a request is built, never drawn.
  const position = useRef<Position | undefined>(undefined);
  // Null until an answer with events arrives or the user presses a chip.
  const [filterTime, setFilterTime] = useState<EventChip | null>(null);
  const [answer, , loading, execute, refreshing, refreshRequest] = useAsync(fetchEvents, { defaultValue: [], defaultLoading: true });
  // The last answer that held events: an empty one leaves the list and the chip as they were.
  const [source, setSource] = useState<SocialEvent[]>([]);
  const [seenAnswer, setSeenAnswer] = useState(answer);

  // State is set during render, so the new list and its chip appear together. Recording the answer
  // first is what stops this from repeating forever.
  if (answer !== seenAnswer) {
    setSeenAnswer(answer);
    if (Array.isArray(answer) && answer.length > 0) {
      setSource(answer);
      // Skipped once a chip is set, so a refresh does not undo the user's choice.
      if (filterTime == null) setFilterTime(startChip(new Date(), answer[0]));
    }
  }

  const load = async () => {
    const here = await askPosition('the events');
    if (here) position.current = here;
    await execute(suffixOf(here));
  };
  // An effect event lets the mount effect call the current `load` without listing it as a
  // dependency, so it does not load again on later renders.
  const loadOnMount = useEffectEvent(() => void load());
  useEffect(() => loadOnMount(), []);

  const events = useMemo(() => {
    if (filterTime == null) return [];
    // The clock is read when the list or the chip changes, so an event that begins while shown
    // stays until then.
    const now = new Date();
    return source.filter((event) => getDuration(now, event.datetime, filterTime, event) !== undefined);
  }, [source, filterTime]);

  return {
    events,
    loading,
    refreshing,
    // Reuses the position found on mount instead of asking for it again.
    refresh: () => void refreshRequest(suffixOf(position.current)),
    filterTime,
    setFilterTime: (chip: EventChip) => setFilterTime(chip),
  };
}

export type EventController = ReturnType<typeof useEventController>;
