import { placeholderScreen } from '@/app/navigation/PlaceholderScreen';

// A stand-in until the intro carousel is built; it moves on to sign-in.
export const CarouselView = placeholderScreen('screens.carousel.first.title', { next: 'Auth' });
