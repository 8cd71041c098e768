import { placeholderScreen } from '@/app/navigation/PlaceholderScreen';

// A stand-in until the recommended-activities list is built.
export const ActivitiesView = placeholderScreen('screens.activities.headerTitle');
