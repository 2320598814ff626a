/*
 * Lets a browser test drive a real bottom sheet without any screen that uses one. Mounting puts an
 * object on the window; its open function sets the state that mounts the sheet, and the sheet,
 * having no trigger, presents itself. When it is dismissed the state is reset and a counter on the
 * same object goes up, so a test can wait for the closing to finish.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { BottomSheetScrollView } from './bottomSheet';
import { Text } from './Text';
import { TrovBottomSheet, useTrovBottomSheet } from './TrovBottomSheet';

declare global {
  interface Window {
    __pinzelSheet?: { open(): void; dismissed: number };
  }
}

/**
 * Forty rows overflow a sheet of half the screen height, so there is something to scroll. Each
 * text doubles as key and test id, so the texts must stay distinct.
 */
const rows = Array.from({ length: 40 }, (_, index) => `Row ${index + 1}`);

function CloseButton() {
  const { dismiss } = useTrovBottomSheet();
  const { t } = useTranslation();
  return (
    <Pressable onPress={dismiss} testID="probe-sheet-close" accessibilityRole="button">
      <Text variant="body">{t('buttons.dismiss')}</Text>
    </Pressable>
  );
}

/** Test-only: a sheet with a long list that the end-to-end journeys open from the window. */
export function SheetProbe() {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    if (typeof window === 'undefined') return;
    window.__pinzelSheet = { open: () => setOpen(true), dismissed: 0 };
    return () => {
      delete window.__pinzelSheet;
    };
  }, []);
  if (!open) return null;
  return (
    <TrovBottomSheet
      snapPoints={['50%']}
      testID="probe-sheet"
      onDismissed={() => {
        // Unmounting here lets the next open call mount a fresh sheet, which is what presents it.
        setOpen(false);
        if (window.__pinzelSheet) window.__pinzelSheet.dismissed += 1;
      }}
    >
      <CloseButton />
      <BottomSheetScrollView testID="probe-sheet-scroll">
        {rows.map((row) => (
          <Text key={row} variant="body" testID={row}>
            {row}
          </Text>
        ))}
      </BottomSheetScrollView>
    </TrovBottomSheet>
  );
}
