export type Splash = {
  /** Keeps the launch screen up until `hide`; called once, before the first render. */
  keepVisible(): void;
  hide(): void;
  /** True where the platform has no launch screen and the app draws its own cover. */
  drawsOverlay: boolean;
};
