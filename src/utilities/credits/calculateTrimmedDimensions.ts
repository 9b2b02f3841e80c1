// Crops inline Lottie (Bodymovin JSON) data to the area its layers occupy.

export type TrimBox = { x: number; y: number; width: number; height: number };

type Animated = { k?: unknown };
type Layer = { ks?: { p?: Animated; s?: Animated }; bounds?: { width?: number; height?: number } };
export type LottieData = { w?: number; h?: number; layers?: Layer[] };

/** A property's value: `k` itself, or its first element when `k` is a list; a point only with numeric x and y. */
function pointOf(property: Animated | undefined): { x: number; y: number } | null {
  if (!property || property.k === undefined || property.k === null) return null;
  const value: unknown = Array.isArray(property.k) ? property.k[0] : property.k;
  if (value && typeof value === 'object' && 'x' in value && 'y' in value) {
    const { x, y } = value as { x: unknown; y: unknown };
    if (typeof x === 'number' && typeof y === 'number') return { x, y };
  }
  return null;
}

export function calculateTrimmedDimensions(data: LottieData | null | undefined, trimThreshold: number): TrimBox | null {
  if (!data || !Array.isArray(data.layers)) return null;
  const canvasWidth = data.w ?? 0;
  const canvasHeight = data.h ?? 0;
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;

  for (const layer of data.layers) {
    if (!layer?.ks) continue;
    const position = pointOf(layer.ks.p);
    if (position) {
      minX = Math.min(minX, position.x);
      minY = Math.min(minY, position.y);
      maxX = Math.max(maxX, position.x);
      maxY = Math.max(maxY, position.y);
    }
    const scale = pointOf(layer.ks.s);
    if (scale) {
      const boundsWidth = layer.bounds?.width ?? 0;
      const boundsHeight = layer.bounds?.height ?? 0;
      maxX = Math.max(maxX, minX + (boundsWidth * scale.x) / 100);
      maxY = Math.max(maxY, minY + (boundsHeight * scale.y) / 100);
    }
  }

  // A scale with no point before it leaves the smallest corner at infinity: no box either.
  if (!Number.isFinite(minX) || !Number.isFinite(minY) || !Number.isFinite(maxX) || !Number.isFinite(maxY)) return null;

  const margin = Math.min(canvasWidth * trimThreshold, canvasHeight * trimThreshold);
  return {
    x: Math.max(0, minX - margin),
    y: Math.max(0, minY - margin),
    width: Math.min(canvasWidth, maxX - minX + 2 * margin),
    height: Math.min(canvasHeight, maxY - minY + 2 * margin),
  };
}
