import { placeholderScreen } from '@/app/navigation/PlaceholderScreen';

// A stand-in until the notice inbox is built.
export const NotificationsView = placeholderScreen('screens.notifications.headerTitle');
