import { useEffect, useRef, useState } from 'react';
import { Platform, Text as PlatformText, View } from 'react-native';
import { CodeField, Cursor, useBlurOnFulfill, useClearByFocusCell } from 'react-native-confirmation-code-field';
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

import { makeStyles } from '../../core/theme/makeStyles';
import { useAppTheme } from '../../core/theme/useAppTheme';
import { SheetTextInput } from '../../core/ui/sheets/sheetKit';

const PIN_LENGTH = 4;
const CELL_SIZE = 50;
const EMPTY_RADIUS = 8;
const FOCUSED_EMPTY = '#fafafa';

const useStyles = makeStyles((theme) => ({
  root: { justifyContent: 'center' as const },
  cell: {
    width: CELL_SIZE,
    height: CELL_SIZE,
    marginHorizontal: theme.spacing,
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
    ...theme.shadow(1),
  },
  symbol: { fontSize: 30, textAlign: 'center' as const, color: theme.colors.primary },
}));

interface CellProps {
  symbol: string;
  isFocused: boolean;
  onLayout: ReturnType<typeof useClearByFocusCell>[1] extends (index: number) => infer H ? H : never;
  index: number;
}

/** One cell: a white square that greys while focused; a typed character turns it into a small dot. */
function PinCell({ symbol, isFocused, onLayout, index }: CellProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  const filled = useSharedValue(symbol ? 1 : 0);
  const focused = useSharedValue(isFocused ? 1 : 0);

  useEffect(() => {
    filled.value = withSpring(symbol ? 1 : 0);
  }, [filled, symbol]);
  useEffect(() => {
    focused.value = withTiming(isFocused ? 1 : 0, { duration: 250 });
  }, [focused, isFocused]);

  const white = theme.colors.white;
  const primary = theme.colors.primary;
  const animated = useAnimatedStyle(() => {
    const emptyColour = interpolateColor(focused.value, [0, 1], [white, FOCUSED_EMPTY]);
    return {
      backgroundColor: filled.value > 0.5 ? primary : emptyColour,
      borderRadius: EMPTY_RADIUS + (CELL_SIZE / 2 - EMPTY_RADIUS) * filled.value,
      transform: [{ scale: 1 - 0.7 * filled.value }],
    };
  });

  return (
    <Animated.View style={[styles.cell, animated]} onLayout={onLayout} testID={`pin-cell-${index}`}>
      <PlatformText style={styles.symbol}>{symbol || (isFocused ? <Cursor cursorSymbol="I" delay={1000} /> : null)}</PlatformText>
    </Animated.View>
  );
}

export interface PinInputProps {
  /** Gets the code in small letters, once all four characters are typed and editing ends. */
  onCodeEntered: (code: string) => void;
}

/** The four-cell PIN field of the PIN sheet; it is the sheet's own text input, so the sheet rises with the keyboard. */
export function PinInput({ onCodeEntered }: PinInputProps) {
  const styles = useStyles();
  const [value, setValueState] = useState('');
  // The blur that follows the fourth character comes before the next draw: it reads the text here.
  const latest = useRef('');
  const setValue = (text: string) => {
    latest.current = text;
    setValueState(text);
  };
  const inputRef = useBlurOnFulfill({ value, cellCount: PIN_LENGTH });
  const [clearProps, getCellOnLayoutHandler] = useClearByFocusCell({ value, setValue });

  const onBlur = () => {
    // Only a whole code goes out: leaving the field half typed sends nothing and costs no attempt.
    if (latest.current.length === PIN_LENGTH) onCodeEntered(latest.current.toLowerCase());
  };

  return (
    <View testID="pin-input">
      <CodeField
        ref={inputRef}
        {...clearProps}
        InputComponent={SheetTextInput}
        value={value}
        onChangeText={setValue}
        onBlur={onBlur}
        cellCount={PIN_LENGTH}
        rootStyle={styles.root}
        keyboardType={Platform.OS === 'ios' ? 'name-phone-pad' : 'default'}
        // A one-time-code field (the library declares it for autofill too): the system may offer a received code.
        textContentType="oneTimeCode"
        testID="pin-field"
        renderCell={({ index, symbol, isFocused }) => (
          <PinCell key={index} index={index} symbol={symbol} isFocused={isFocused} onLayout={getCellOnLayoutHandler(index)} />
        )}
      />
    </View>
  );
}
