import { placeholderScreen } from '@/app/navigation/PlaceholderScreen';

// A stand-in until the forgotten-password screen is built.
export const ForgotView = placeholderScreen('screens.passwordRecovery.title');
