import { useState } from 'react';

import { useBikeReportController } from '../BikeReport/useBikeReportController';

/** The theft report: the shared form with the violence and reward flags. */
export function useBikeStolenFormController() {
  const [reward, setReward] = useState(false);
  const [violence, setViolence] = useState(false);
  return { ...useBikeReportController('robo', { reward, violence }), reward, setReward, violence, setViolence };
}

export type BikeStolenFormController = ReturnType<typeof useBikeStolenFormController>;
