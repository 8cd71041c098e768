/** What the browser build's loader rejects with when a script does not load. */
export const scriptFailed = () => Object.assign(new Error('Loading module /_expo/static/js/web/x.js failed.'), { name: 'AsyncRequireError' });
