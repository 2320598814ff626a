/*
 * Builds the style sheet shared by the scorecard's columns and rows from the app's theme.
 * Components don't call build themselves: scorecardStyles returns the sheet cached for a theme
 * object and builds it on first use. ScoreCard fetches the sheet once per render and hands it down
 * as a prop, so its identity stays the same between renders and the memoised columns can skip
 * drawing.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '../../core/theme/createAppTheme';

// A card of four players draws some three hundred cells: the sheet is built once per theme,
// not on every cell's drawing.
const cache = new WeakMap<AppTheme, ReturnType<typeof build>>();

function build(theme: AppTheme) {
  const { spacing, scorecardFontSize: fontSize } = theme;
  // Two hex digits added to the colour set its opacity: 33 is 51 of 255, or 20 percent, and the 44
  // of bandShaded about 27. This needs darkGrey to be a six-digit hex colour.
  const shaded = `${theme.colors.darkGrey}33`;
  // Sizes hang together in units of spacing. Three cells of 5 fill a column of 15, and three hole
  // cells of 16/3 fill the expanded 16. Row height must be the same in every column, or the holes
  // no longer line up. The marks are centred in a cell of 5 by their offsets: 0.5 + 4 + 0.5 for
  // the large ones, 1 + 3 + 1 for the small. A circle's radius is half its width.
  return StyleSheet.create({
    body: { flex: 1, backgroundColor: theme.colors.white },
    table: { flexDirection: 'row' },
    players: { backgroundColor: theme.colors.white },
    playersContent: { flexGrow: 1 },
    holesColumn: { backgroundColor: theme.colors.white, zIndex: 1, ...theme.shadow(2) },
    holesExpanded: { width: 16 * spacing },
    holesCollapsed: { width: (16 / 3) * spacing },
    column: { width: 15 * spacing },
    shaded: { backgroundColor: shaded },
    filler: { flexGrow: 1 },
    header: { height: 5 * fontSize, marginBottom: spacing, justifyContent: 'flex-end' },
    headerRow: { alignItems: 'flex-end' },
    headerLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    total: { fontFamily: theme.fontFamily, fontSize: theme.fonts.displaySmall.fontSize, color: theme.colors.onSurface },
    bar: { height: spacing / 4 },
    row: { height: 5 * spacing, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
    hairline: { borderBottomWidth: 0.5, borderBottomColor: theme.colors.darkGrey },
    gapAbove: { marginTop: spacing },
    band: { backgroundColor: theme.colors.background },
    bandShaded: { backgroundColor: `${theme.colors.darkGrey}44` },
    holeCell: { width: (16 / 3) * spacing, alignItems: 'center', justifyContent: 'center' },
    cell: { width: 5 * spacing, height: 5 * spacing, alignItems: 'center', justifyContent: 'center' },
    text: {
      fontFamily: theme.fontFamily,
      fontSize,
      lineHeight: 2 * fontSize,
      textAlign: 'center',
      color: theme.colors.onSurface,
    },
    label: { fontFamily: theme.fontFamily, fontSize: theme.fonts.bodySmall.fontSize, textAlign: 'center', color: theme.colors.onSurface },
    bold: { fontWeight: 'bold' },
    mark: { position: 'absolute', borderWidth: 2 },
    markOuter: { width: 4 * spacing, height: 4 * spacing, top: spacing / 2, left: spacing / 2 },
    markInnerLarge: { width: 4 * spacing, height: 4 * spacing, top: spacing / 2, left: spacing / 2 },
    markInnerSmall: { width: 3 * spacing, height: 3 * spacing, top: spacing, left: spacing },
    circleOuter: { borderRadius: 2 * spacing },
    circleInnerSmall: { borderRadius: 1.5 * spacing },
    square: { borderRadius: spacing / 4 },
  });
}

/**
 * The cache is keyed by the theme object itself, so an equal but newly created theme gets a new
 * sheet. The weak keys let a theme no longer in use be collected together with its entry.
 */
export function scorecardStyles(theme: AppTheme) {
  let styles = cache.get(theme);
  if (!styles) {
    styles = build(theme);
    cache.set(theme, styles);
  }
  return styles;
}

export type ScorecardStyles = ReturnType<typeof build>;
