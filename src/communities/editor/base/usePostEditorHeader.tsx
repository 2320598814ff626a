import { useNavigation } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useLayoutEffect, type ComponentType } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useAppTheme } from '../../../core/theme/useAppTheme';
import { CloseButton } from './PostEditorButtons';

/**
 * The editor's header: white and bare, Cancel at the left (it closes at once, asking nothing), and
 * at the right the publish button, or a spinner while the post is on its way.
 */
export function usePostEditorHeader(PublishButton: ComponentType<{ onPress: () => void }>, publishPost: () => void, loading: boolean) {
  const navigation = useNavigation();
  const theme = useAppTheme();
  useLayoutEffect(() => {
    const side = { paddingHorizontal: 2 * theme.spacing };
    const options: StackNavigationOptions = {
      title: '',
      headerTitle: () => null,
      headerStyle: { backgroundColor: theme.colors.white },
      headerShadowVisible: false,
      headerTintColor: theme.colors.onSurface,
      headerBackButtonDisplayMode: 'minimal',
      headerLeft: () => (
        <View style={side}>
          <CloseButton onPress={() => navigation.goBack()} />
        </View>
      ),
      headerRight: () => (
        <View style={side}>
          {loading ? <ActivityIndicator color={theme.colors.primary} testID="post-editor-spinner" /> : <PublishButton onPress={publishPost} />}
        </View>
      ),
    };
    navigation.setOptions(options);
  }, [navigation, theme, PublishButton, publishPost, loading]);
}
