import { glyphSets } from '@/components/glyphSets';
import { useFontFiles } from '@/components/theme/fontLoading';

// Every glyph font of a ride's road: the trip sheet, the poll and the history. The app
// loads them all at sign-in; the trip sheet asks again, so a ride that starts after a
// failed load (the browser offline at sign-in) tries once more before it may lose the
// connection.
const rideFonts = {
  ...glyphSets.Entypo.font,
  ...glyphSets.FontAwesome5.font,
  ...glyphSets.Foundation.font,
  ...glyphSets.Ionicons.font,
  ...glyphSets.MaterialCommunityIcons.font,
  ...glyphSets.MaterialIcons.font,
};

/** Loads the ride's glyph fonts up front; a failed load leaves those glyphs blank until it is loaded again. */
export function useRideFonts() {
  useFontFiles(rideFonts);
}
