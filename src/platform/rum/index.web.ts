import { createRumRecorder, type RumCall } from './recorder';

// The browser build reports nowhere; browser tests read what it was told from
// `window.__rodantaRum`.
const rum = createRumRecorder();
(globalThis as { __rodantaRum?: RumCall[] }).__rodantaRum = rum.calls;

export default rum;
