import type { AppTheme } from '../theme';

const scales = ['Small', 'Medium', 'Large'];

/** The size of the theme's font `base` + `scale` ("body" + "Large" → bodyLarge), or nothing for an unknown pair. */
export function calculateFontSize(base: string, scale: string | null | undefined, theme: AppTheme): number | undefined {
  if (!scale || !scales.includes(scale)) return undefined;
  const font = (theme.fonts as unknown as Record<string, { fontSize?: number } | undefined>)[`${base}${scale}`];
  return font?.fontSize;
}
