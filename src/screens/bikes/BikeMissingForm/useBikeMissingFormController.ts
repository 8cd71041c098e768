import { useState } from 'react';

import { useBikeReportController } from '../BikeReport/useBikeReportController';

/** The loss report: the shared form with the reward flag. */
export function useBikeMissingFormController() {
  const [reward, setReward] = useState(false);
  return { ...useBikeReportController('extravio', { reward }), reward, setReward };
}

export type BikeMissingFormController = ReturnType<typeof useBikeMissingFormController>;
