/*
 * Checks the sizes and file names given to scaled pictures.
 */
import { fitWithin, jpegFileName } from './fit';

describe('fitWithin', () => {
  // 1025 × 10 shrinks by 1024/1025 to a height of 9.99, rounded to 10; 5000 × 1 would get a height
  // of 0.2, rounded to 0, and is held at 1.
  it.each([
    [4000, 3000, 1024, 768],
    [3000, 4000, 768, 1024],
    [2048, 2048, 1024, 1024],
    [1025, 10, 1024, 10],
    [800, 600, 800, 600],
    [5000, 1, 1024, 1],
  ])('%i × %i fits 1024 × 1024 as %i × %i', (width, height, fitWidth, fitHeight) => {
    expect(fitWithin(width, height, 1024, 1024)).toEqual({ width: fitWidth, height: fitHeight });
  });
});

describe('jpegFileName', () => {
  it.each([
    ['bici.png', 'bici.jpg'],
    ['IMG_0001.HEIC', 'IMG_0001.jpg'],
    ['mi.foto.jpeg', 'mi.foto.jpg'],
    ['sin-extension', 'sin-extension.jpg'],
    ['', 'photo.jpg'],
    [undefined, 'photo.jpg'],
  ])('%s is stored as %s', (name, stored) => {
    expect(jpegFileName(name)).toBe(stored);
  });
});
