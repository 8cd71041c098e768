import { placeholderScreen } from '@/app/navigation/PlaceholderScreen';

// A stand-in until registration is built.
export const RegisterView = placeholderScreen('screens.register.title');
