// Stands in for Reanimated's ready-made entering, exiting and layout animations (FadeIn,
// LinearTransition and some hundred others): nothing in the app or its libraries draws with
// them (layoutPresets.test.ts), and they are a large part of the phone bundle.
module.exports = {};
