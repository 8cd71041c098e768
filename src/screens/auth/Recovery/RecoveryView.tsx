import { placeholderScreen } from '@/app/navigation/PlaceholderScreen';

// A stand-in until the recovery screen is built.
export const RecoveryView = placeholderScreen('screens.passwordRecovery.submit');
