/** Lines the text may take before it folds, when something stands below it. */
export const FOLDED_LINES = 8;

/** The number of lines a laid-out text takes, from its height and its line height. */
export function lineCount(height: number, lineHeight: number): number {
  return lineHeight > 0 ? Math.round(height / lineHeight) : 0;
}

/** How a picture fills its square tile: a wide one by its height, any other by its width. */
export function tileFit(width: number, height: number): 'height' | 'width' {
  return height < width ? 'height' : 'width';
}
