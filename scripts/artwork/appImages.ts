// What the phone builds show outside the app (launcher icons, launch screen, the small icon of
// a notice) and the browser's start-up cover: the app's logo, on the brand colour.
import { group, ink, logoPin, logoSilhouette, svg, white, yellow } from './draw';
import type { PictureFile } from './pictures';

/** The brand colour behind the logo. */
export const brandColour = yellow;

/** Where the images of the native projects are written (app.config.ts and plugins/ read them). */
export const APP_IMAGES_DIR = 'assets/app';

/** Android's small icon of a notice at each density, in pixels (24 dp). */
export const NOTIFICATION_ICON_SIZES = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 } as const;

const logo = logoPin(yellow, ink, white);
// The logo's 120 × 156 canvas at `scale`, centred on a square of `side`.
const centred = (side: number, scale: number, body: string) =>
  group(body, `translate(${(side - 120 * scale) / 2} ${(side - 156 * scale) / 2}) scale(${scale})`);

export const appImages: PictureFile[] = [
  // iOS shows the whole square, opaque, with its corners rounded.
  { file: 'icon.png', svg: svg(1024, 1024, `<rect width="1024" height="1024" fill="${brandColour}"/>${centred(1024, 4.4, logo)}`), width: 1024 },
  // Android's adaptive icon and launch screen cut a circle of two thirds of the square out of
  // it: the logo stays inside that circle, on transparency (the brand colour is drawn below it).
  { file: 'logo.png', svg: svg(1024, 1024, centred(1024, 3.6, logo)), width: 1024 },
  // Android draws a notice's small icon from its alpha alone: white on transparency.
  ...Object.entries(NOTIFICATION_ICON_SIZES).map(([density, side]) => ({
    file: `notification-icon/${density}.png`,
    svg: svg(156, 156, centred(156, 1, logoSilhouette(white))),
    width: side,
  })),
];

/** The logo as the browser's start-up cover draws it, before and after the app's code runs. */
export const coverLogo = svg(120, 156, logo);

/** The exported page with the cover's logo put in its empty root's rule. */
export function withCoverLogo(page: string, logoAddress: string): string {
  const rule = /(#root:empty \{[^}]*url\(")[^"]*("\))/;
  if (!rule.test(page)) throw new Error('public/index.html has no #root:empty rule with a url("…") for the start-up cover');
  return page.replace(rule, (_, before: string, after: string) => `${before}${logoAddress}${after}`);
}
