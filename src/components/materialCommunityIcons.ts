// What Paper draws its own glyphs with ("chevron-right" in a field), in place of the library's
// full set: metro.config.js points Paper's import of that set here.
import { glyphSets } from './glyphSets';

export default glyphSets.MaterialCommunityIcons;
