/*
 * Lays out a sheet as a column: the header row and the optional footer stand outside the scroll
 * view, so they stay in view while the body scrolls. The sheet layer puts this component into the
 * kit context, and sheet content reaches it through the wrapper of the same name in sheetKit,
 * which looks it up there.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { makeStyles } from '../../theme/makeStyles';
import { Button } from '../Button';
import { SheetCloseButton } from './SheetCloseButton';
import { SheetScrollView, type SheetLayoutProps } from './sheetKit';
import { Text } from '../Text';

// Its body is the sheet kit's scroll view: scrolling and the sheet's own gestures work together
// inside it. It is meant for sheet content only.

const useStyles = makeStyles((theme) => ({
  column: { flex: 1 },
  header: {
    flexDirection: 'row' as const,
    alignItems: 'flex-start' as const,
    justifyContent: 'space-between' as const,
    gap: theme.spacing,
    paddingHorizontal: 2 * theme.spacing,
    paddingTop: 2 * theme.spacing,
    paddingBottom: theme.spacing,
  },
  headerSlot: { flex: 1 },
  scroll: { flexGrow: 1 },
  padded: { paddingHorizontal: 2 * theme.spacing },
  footer: {
    backgroundColor: theme.colors.white,
    paddingHorizontal: 2 * theme.spacing,
    paddingTop: 2 * theme.spacing,
    ...theme.shadow(4),
  },
  title: { fontWeight: 'bold' as const, textAlign: 'left' as const },
  body: { flexGrow: 1 },
  buttonLabel: { fontWeight: 'bold' as const },
  button: { borderRadius: 12 },
}));

/** The page layout of the app's bottom sheets: a header row, a scrolling body and a footer. */
export function SheetLayout({ headerSlot, contentSlot, footerSlot, disableContentPadding = false, onClose, scrollViewRef }: SheetLayoutProps) {
  const styles = useStyles();
  // Only the footer uses the inset: its bottom padding is the larger of the inset and 16, so an
  // inset of 34 gives 34 and an inset of 0 gives 16. The hook throws when no safe area provider
  // stands above the sheet.
  const insets = useSafeAreaInsets();
  // The header slot's view is drawn even when the slot is empty: its flex keeps the close button
  // at the far end of the row.
  return (
    <View style={styles.column}>
      <View style={styles.header}>
        <View style={styles.headerSlot}>{headerSlot}</View>
        {onClose ? <SheetCloseButton onPress={onClose} /> : null}
      </View>
      <SheetScrollView
        ref={scrollViewRef}
        style={styles.scroll}
        contentContainerStyle={disableContentPadding ? undefined : styles.padded}
        testID="sheet-body"
      >
        {contentSlot}
      </SheetScrollView>
      {footerSlot ? (
        <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, 16) }]} testID="sheet-footer">
          {footerSlot}
        </View>
      ) : null}
    </View>
  );
}

function Title({ text }: { text: string }) {
  const styles = useStyles();
  return <Text variant="title" style={styles.title} text={text} />;
}

function Body({ text }: { text: string }) {
  const styles = useStyles();
  return <Text variant="body" style={styles.body} text={text} />;
}

function SheetButton({ text, isLoading, onPress }: { text: string; isLoading?: boolean; onPress: () => void }) {
  const styles = useStyles();
  return <Button label={text} loading={isLoading} onPress={onPress} labelStyle={styles.buttonLabel} buttonStyle={styles.button} />;
}

// The wrapper in sheetKit picks these parts off the function by name, and the layer's kit object
// type-checks only while all three are present and fit SheetLayoutView.
SheetLayout.Title = Title;
SheetLayout.Body = Body;
SheetLayout.Button = SheetButton;
