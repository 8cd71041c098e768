// Translator set-up; runs before the root first renders.
export {};
