import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { useFontFiles } from '@/components/theme/fontLoading';

// Every glyph font of a ride's road: the trip sheet, the poll and the history. The app
// loads them all at sign-in; the trip sheet asks again, so a ride that starts after a
// failed load (the browser offline at sign-in) tries once more before it may lose the
// connection.
const rideFonts = {
  ...Entypo.font,
  ...FontAwesome5.font,
  ...Foundation.font,
  ...Ionicons.font,
  ...MaterialCommunityIcons.font,
  ...MaterialIcons.font,
};

/** Loads the ride's glyph fonts up front; a failed load leaves those glyphs blank until it is loaded again. */
export function useRideFonts() {
  useFontFiles(rideFonts);
}
