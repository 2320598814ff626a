export interface BarDatum {
  value: number;
  color: string;
}

export interface BarRect {
  x: number;
  y: number;
  width: number;
  height: number;
  color: string;
}

export interface BarLayout {
  width: number;
  height: number;
  /** The value axis: bars rise from 0 and stop at its ends. */
  min: number;
  max: number;
  /** Space kept free above and below the plot. */
  insetTop?: number;
  insetBottom?: number;
  /** Shares of a band left free between bars and at the two ends. */
  spacingInner?: number;
  spacingOuter?: number;
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/**
 * Where each bar stands: equal bands across the width, each bar rising from 0 towards its value.
 * A value past either end of the axis stops at that end; one that is no number draws nothing.
 */
export function barRects(data: readonly BarDatum[], layout: BarLayout): BarRect[] {
  const { width, height, min, max, insetTop = 0, insetBottom = 0, spacingInner = 0.05, spacingOuter = 0.05 } = layout;
  if (data.length === 0 || width <= 0 || max <= min) return [];
  const top = insetTop;
  const plotHeight = Math.max(0, height - insetTop - insetBottom);
  const toY = (value: number) => top + ((max - value) / (max - min)) * plotHeight;
  // The band scale: n bands with inner gaps and two outer gaps, as a band scale lays them out.
  const step = width / Math.max(1, data.length - spacingInner + 2 * spacingOuter);
  const barWidth = step * (1 - spacingInner);
  const start = step * spacingOuter;
  const zero = toY(clamp(0, min, max));
  return data.map(({ value, color }, index) => {
    const shown = Number.isFinite(value) ? clamp(value, min, max) : 0;
    const end = toY(shown);
    return { x: start + index * step, y: Math.min(zero, end), width: barWidth, height: Math.abs(end - zero), color };
  });
}
