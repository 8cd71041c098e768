import { useState } from 'react';

import type { BikeStatusReport } from '@/services/useBikesService';

import { useBikeReportController } from '../BikeReport/useBikeReportController';

export type RecoveryType = NonNullable<BikeStatusReport['recoveryType']>;

/** The recovery report: the shared form with the way the bike came back. */
export function useBikeRecoveredFormController() {
  const [recoveryType, setRecoveryType] = useState<RecoveryType>('rodanta');
  return { ...useBikeReportController('recuperacion', { recoveryType }), recoveryType, setRecoveryType };
}

export type BikeRecoveredFormController = ReturnType<typeof useBikeRecoveredFormController>;
