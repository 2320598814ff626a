/*
 * Lays out a post editor without knowing which post it holds: the texts, the busy flag and the
 * title's ref come in as props, and the interactive parts come in as components. The heading,
 * pictures and fields scroll, while the controls stay in a bar below the scroll view, padded for
 * the bottom safe area. Both sit in one view, so the busy flag shuts off touches for the two
 * together. Mounting the page also starts the timer that moves the focus to the title.
 */
import type { ComponentType, RefObject } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { makeStyles } from '../../../core/theme/makeStyles';
import { Text } from '../../../core/ui/Text';
import { BaseUserAvatar } from './BaseUserAvatar';
import { useDelayedTitleKeyboardFocus } from './useDelayedTitleKeyboardFocus';

export interface BasePostContentProps {
  communityName: string;
  clubName: string;
  labelText: string;
  /** While set the form, its bottom bar too, takes no touches; the header stays live. */
  loading: boolean;
  titleRef: RefObject<TextInput | null>;
  /**
   * The four slots are drawn with no props, so they get their data from hooks. Their identity has
   * to hold between renders: a component created anew during a render would remount its field and
   * drop the focus.
   */
  ImagesCarousel: ComponentType;
  TitleInput: ComponentType;
  DescriptionInput: ComponentType;
  Controls: ComponentType;
}

// Room the iOS header takes above the form, which the keyboard's frame does not know of.
const KEYBOARD_OFFSET = 64;

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  form: { flex: 1 },
  busy: { pointerEvents: 'none' as const },
  content: { gap: 2 * theme.spacing, paddingBottom: 8 * theme.spacing },
  heading: { paddingHorizontal: 2 * theme.spacing, paddingTop: 2 * theme.spacing },
  fields: { paddingHorizontal: 2 * theme.spacing, gap: 2 * theme.spacing },
  bar: { backgroundColor: theme.colors.white, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.colors.darkGrey },
}));

/** The post editor's page: community, pictures, author, title and text over the bar of controls. */
export function BasePostContent({
  communityName,
  clubName,
  labelText,
  loading,
  titleRef,
  ImagesCarousel,
  TitleInput,
  DescriptionInput,
  Controls,
}: BasePostContentProps) {
  const styles = useStyles();
  // Works only if TitleInput attaches this same ref to its field; while the ref is empty the timer
  // fires and focuses nothing.
  useDelayedTitleKeyboardFocus(titleRef);
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={KEYBOARD_OFFSET}
    >
      <View style={[styles.form, loading && styles.busy]} testID="post-editor-form">
        <ScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag" contentContainerStyle={styles.content}>
          <View style={styles.heading}>
            <Text variant="display" text={communityName} />
            <Text variant="body" text={clubName} />
          </View>
          <ImagesCarousel />
          <View style={styles.fields}>
            <Text variant="body" text={labelText} />
            <BaseUserAvatar />
            <TitleInput />
            <DescriptionInput />
          </View>
        </ScrollView>
        <SafeAreaView edges={['bottom']} style={styles.bar}>
          <Controls />
        </SafeAreaView>
      </View>
    </KeyboardAvoidingView>
  );
}
