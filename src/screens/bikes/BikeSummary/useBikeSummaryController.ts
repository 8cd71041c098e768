import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Linking } from 'react-native';

import type { BikeStackParamList } from '@/app/navigation/types';
import { describeError } from '@/core/log';
import type { BikeDto, QrData } from '@/services/useBikesService';

import { mailAddress, phoneAddress, whatsAppAddress } from './contact';

export type SummaryType = 'ok' | 'missing' | 'stolen';

/** A stolen or lost bike asks for help; any other bike, also one without a status, is in good standing. */
export function summaryType(bike: BikeDto | undefined): SummaryType {
  const name = bike?.status?.name;
  if (name === 'robada') return 'stolen';
  if (name === 'extraviada') return 'missing';
  return 'ok';
}

export type BikeSummaryController = {
  bike: BikeDto | undefined;
  owner: QrData['owner'];
  type: SummaryType;
  onPhonePress: () => void;
  onWhatsappPress: () => void;
  onMailPress: () => void;
};

function open(address: string | null) {
  if (address === null) return;
  // No app for the address: nothing to tell the user.
  Linking.openURL(address).catch((error: unknown) => console.warn(`address not opened: ${describeError(error)}`));
}

/** The public view of a scanned bike: what the scanner's answer says, nothing fetched. */
export function useBikeSummaryController(): BikeSummaryController {
  const route = useRoute<RouteProp<BikeStackParamList, 'BikeSummary'>>();
  const data = route.params?.data;
  // A later opening without an answer keeps the one shown.
  const [kept, setKept] = useState(data);
  if (data && data !== kept) setKept(data);
  const owner = kept?.owner;
  return {
    bike: kept?.bike,
    owner,
    type: summaryType(kept?.bike),
    onPhonePress: () => open(phoneAddress(owner?.phone)),
    onWhatsappPress: () => open(whatsAppAddress(owner?.phone)),
    onMailPress: () => open(mailAddress(owner?.email)),
  };
}
