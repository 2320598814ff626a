import { gql } from '@apollo/client';
import { View } from 'react-native';

import { makeStyles } from '../../core/theme/makeStyles';
import { Image } from '../../core/ui/Image';
import { Text } from '../../core/ui/Text';
import { getInitials } from '../../core/utils/strings';

export const COMMENT_AUTHOR_AVATAR_FRAGMENT = gql`
  fragment CommentAuthorAvatarFragment on CommentAuthor {
    avatar
  }
`;

type CommentAvatarVariant = 'default' | 'big' | 'small';

const AVATAR_SIZES: Record<CommentAvatarVariant, number> = { default: 40, big: 52, small: 24 };

const useStyles = makeStyles((theme) => ({
  circle: { alignItems: 'center' as const, justifyContent: 'center' as const, overflow: 'hidden' as const },
  initials: { color: theme.colors.white },
  picture: { width: '100%' as const, height: '100%' as const },
}));

export interface CommentAuthorAvatarProps {
  name?: string | null;
  avatar?: string | null;
  variant?: CommentAvatarVariant;
  color?: string;
}

/** The author's round picture, or the initials of the name when there is none. */
export function CommentAuthorAvatar({ name, avatar, variant = 'default', color = '#EEE' }: CommentAuthorAvatarProps) {
  const styles = useStyles();
  const size = AVATAR_SIZES[variant];
  return (
    <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2, backgroundColor: color }]} testID={`comment-avatar-${variant}`}>
      {avatar ? (
        <Image source={avatar} style={styles.picture} testID="comment-avatar-picture" />
      ) : (
        <Text variant={variant === 'small' ? 'label' : 'body'} style={styles.initials} text={getInitials(name)} />
      )}
    </View>
  );
}
