// The native animation players carry their renderer; only the browser's needs setting up.
export {};
