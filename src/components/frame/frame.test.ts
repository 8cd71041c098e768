/*
 * Checks the browser and phone versions of the app frame side by side, importing each by its full
 * file name so that both run in one test environment. The window size is faked before each
 * reading, which works because the frame reads it at call time.
 */
import { Dimensions } from 'react-native';
import { RFPercentage, RFValue } from 'react-native-responsive-fontsize';

import phone from './index.native';
import browser, { COLUMN_WIDTH } from './index.web';

const windowOf = (width: number, height: number) => jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });

describe('the app frame', () => {
  // 430 and 431 sit on either side of the limit: a window exactly as wide as the column is left
  // alone.
  it.each([
    [1440, 900, COLUMN_WIDTH],
    [431, 900, COLUMN_WIDTH],
    [430, 900, 430],
    [390, 844, 390],
  ])('in a browser window %s by %s the frame is %s wide', (width, height, frameWidth) => {
    windowOf(width, height);
    expect(browser.frameSize()).toMatchObject({ width: frameWidth, height });
  });

  // For the wide window the column is 430 by 900, so 16 * 900 / 680 = 21.2 rounds to 21. Scaling
  // by 1440 would give 34.
  it.each([
    // A phone-sized window: the numbers the library gives in a browser.
    [390, 844, 16, 20, 7, 59],
    // A wide window: scaled by the column's longer side, not the window's width.
    [1440, 900, 16, 21, 7, 63],
  ])('in a %s by %s browser window, RFValue(%s) is %s and RFPercentage(%s) is %s', (width, height, font, value, percent, share) => {
    windowOf(width, height);
    expect(browser.RFValue(font)).toBe(value);
    expect(browser.RFPercentage(percent)).toBe(share);
  });

  it('on a phone is the window, with the library\'s own font scaling', () => {
    windowOf(1440, 900);
    expect(phone.frameSize()).toMatchObject({ width: 1440, height: 900 });
    expect(phone.RFValue).toBe(RFValue);
    expect(phone.RFPercentage).toBe(RFPercentage);
  });
});
