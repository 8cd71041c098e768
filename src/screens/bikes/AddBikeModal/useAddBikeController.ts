import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { showToast } from '@/components/toasts';
import { describeHttpError } from '@/core/api/describeHttpError';
import { type BikeDto, type BikeTypeKey, useBikesService } from '@/services/useBikesService';

export type AddBikeValues = { name: string; bikeType?: BikeTypeKey };

/** The quick form: a name and a type, sent as they are. */
export function useAddBikeController(enterTripState: (bike: BikeDto) => unknown) {
  const { addBike, fetchBikes } = useBikesService();
  const methods = useForm<AddBikeValues>({ mode: 'onChange' });
  const [busy, setBusy] = useState(false);
  // A second press while the request runs would create the bike twice.
  const sending = useRef(false);

  const create = async ({ name, bikeType }: AddBikeValues) => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    try {
      const bike = await addBike({ name, bikeType });
      // Renewed behind the map: its bike chooser and the home screen read these lists.
      fetchBikes(true).catch(() => {});
      fetchBikes().catch(() => {});
      showToast('newToast', 'screens.newBikeForm.toasts.addBike');
      enterTripState(bike);
    } catch (failure) {
      console.error(`add bike failed: ${describeHttpError(failure)}`);
      showToast('newErrorToast', 'screens.newBikeForm.toasts.errorAddBike');
    } finally {
      sending.current = false;
      setBusy(false);
    }
  };

  return { methods, busy, onSubmit: () => methods.handleSubmit(create)() };
}

export type AddBikeController = ReturnType<typeof useAddBikeController>;
