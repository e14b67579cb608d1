let context: CanvasRenderingContext2D | null | undefined;

/**
 * Width of `text` drawn in the font of the DOM element `node` at `size` pixels, by the browser's
 * own text shaping; null where there is no DOM to measure with.
 */
export function measureTextWidth(node: unknown, text: string, size: number): number | null {
  if (typeof document === 'undefined' || typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return null;
  if (context === undefined) context = document.createElement('canvas').getContext('2d');
  if (!context) return null;
  const style = getComputedStyle(node);
  context.font = `${style.fontStyle} ${style.fontWeight} ${size}px ${style.fontFamily}`;
  return context.measureText(text).width;
}
