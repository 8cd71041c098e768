/** The browser map's ground, under the tiles (and in place of them when there are none). */
export const MAP_BACKGROUND = '#E8E6E1';
