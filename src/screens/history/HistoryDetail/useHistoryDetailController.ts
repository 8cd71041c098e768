import { type RouteProp, useRoute } from '@react-navigation/native';

import type { HistoryStackParamList } from '@/app/navigation/types';

/** One ride of the history, as its card handed it over. */
export function useHistoryDetailController() {
  const { params } = useRoute<RouteProp<HistoryStackParamList, 'HistoryDetail'>>();
  return { historyDetail: params?.historyDetail };
}

export type HistoryDetailController = ReturnType<typeof useHistoryDetailController>;
