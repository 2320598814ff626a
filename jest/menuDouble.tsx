/*
 * Draws a menu as plain views, with the items mounted only while it is visible, so a query finds
 * none of them in a closed menu. Opening and closing rest entirely with whoever passes the visible
 * flag.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

// A pop-up menu without the kit's measuring layer: the anchor, and the items while visible.

function Menu({ visible, anchor, children }: { visible: boolean; anchor: ReactNode; onDismiss?: () => void; children?: ReactNode }) {
  return (
    <View>
      {anchor}
      {visible ? <View testID="menu-double">{children}</View> : null}
    </View>
  );
}

function MenuItem({ title, disabled, onPress }: { title: string; disabled?: boolean; onPress?: () => void; leadingIcon?: string }) {
  return (
    <Pressable accessibilityRole="menuitem" accessibilityLabel={title} accessibilityState={{ disabled: Boolean(disabled) }} disabled={disabled} onPress={onPress}>
      <Text>{title}</Text>
    </Pressable>
  );
}

/**
 * Menu.Item and MenuItem are the same component, so either way of reaching an item draws the same
 * thing.
 */
export const menuDouble = { Menu: Object.assign(Menu, { Item: MenuItem }), MenuItem, default: Menu };
