import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFonts } from 'expo-font';

// Every glyph font of a ride's road: the trip sheet, the poll and the history. Where
// fonts are downloaded (the browser), one first loaded after the connection dropped
// mid-ride would fail the page, so they load while the trip starts.
const rideFonts = {
  ...Entypo.font,
  ...FontAwesome5.font,
  ...Foundation.font,
  ...Ionicons.font,
  ...MaterialCommunityIcons.font,
  ...MaterialIcons.font,
};

/** Loads the ride's glyph fonts up front; a failed load leaves those glyphs blank. */
export function useRideFonts() {
  useFonts(rideFonts);
}
