import { useMemo } from 'react';
import { Dimensions, type ScaledSize, useWindowDimensions } from 'react-native';

import { colors } from '@/components/theme/colors';

import type { Frame } from './types';

/** The widest the app draws in a browser: a large phone's width. */
export const COLUMN_WIDTH = 430;

// A window wider than a phone shows the app in a phone-wide column at its centre, and every
// size the screens take from the window's width is taken from the column's.
const column = (window: ScaledSize): ScaledSize => (window.width > COLUMN_WIDTH ? { ...window, width: COLUMN_WIDTH } : window);

function useFrameSize(): ScaledSize {
  const { width, height, scale, fontScale } = useWindowDimensions();
  return useMemo(() => column({ width, height, scale, fontScale }), [width, height, scale, fontScale]);
}

const frameSize = () => column(Dimensions.get('window'));

// The responsive-fontsize formulas as they run in a browser (no status bar offset), over the
// column instead of the window.
const longerSide = () => {
  const { width, height } = frameSize();
  return Math.max(width, height);
};

// react-native-web draws a modal (ours, and the action sheets') fixed over the whole window,
// outside the app's root view: the same column holds it. Beside the column the page is grey, so
// the column reads as the app's screen.
function holdModalsInColumn() {
  if (typeof document === 'undefined' || document.getElementById('frame-column')) return;
  const style = document.createElement('style');
  style.id = 'frame-column';
  const side = `max(0px, calc(50% - ${COLUMN_WIDTH / 2}px))`;
  style.textContent = [
    `body { background-color: ${colors.besideFrame}; }`,
    `body > div:not(#root) [aria-modal="true"] { left: ${side}; right: ${side}; }`,
  ].join('\n');
  document.head.appendChild(style);
}
holdModalsInColumn();

const frame: Frame = {
  frameSize,
  useFrameSize,
  RFValue: (fontSize, standardScreenHeight = 680) => Math.round((fontSize * longerSide()) / standardScreenHeight),
  RFPercentage: (percent) => Math.round((percent * longerSide()) / 100),
  rootStyle: { flex: 1, width: '100%', maxWidth: COLUMN_WIDTH, marginHorizontal: 'auto' },
};

export default frame;
