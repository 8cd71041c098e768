/** The device's clock, read through one seam so tests can move time by hand. */
export const clock = {
  now: (): number => Date.now(),
};
