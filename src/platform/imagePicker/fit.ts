/** The size of a picture scaled down, never up, to fit inside the given bounds, keeping its proportions. */
export function fitWithin(width: number, height: number, maxWidth: number, maxHeight: number): { width: number; height: number } {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return {
    width: Math.min(maxWidth, Math.max(1, Math.round(width * scale))),
    height: Math.min(maxHeight, Math.max(1, Math.round(height * scale))),
  };
}

/** A picked file's name once its picture is stored as a JPEG. */
export function jpegFileName(name: string | undefined): string {
  const base = (name ?? '').replace(/\.[^./]*$/, '');
  return `${base === '' ? 'photo' : base}.jpg`;
}
