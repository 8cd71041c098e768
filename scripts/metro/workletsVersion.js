// Stands in for Reanimated's start-up check that the installed Worklets version suits it:
// the real check brings `semver`, both package.json files and a compatibility table into
// the app bundle. The same check runs at build time instead (workletsVersion.test.ts).
module.exports = function validateWorkletsVersion() {
  return { ok: true };
};
