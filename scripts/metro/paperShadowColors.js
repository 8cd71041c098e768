// What Paper's shadow helper reads of its Material 2 palette, which it imports whole
// (`import * as`), so that the bundle keeps every colour of it (paperShadowColors.test.ts).
module.exports = { black: '#000000' };
