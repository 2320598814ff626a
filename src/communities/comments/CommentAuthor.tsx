import { gql } from '@apollo/client';
import { View } from 'react-native';

import { useProfile } from '../../core/hooks/useProfile';
import { makeStyles } from '../../core/theme/makeStyles';
import { useAppTheme } from '../../core/theme/useAppTheme';
import { Icon } from '../../core/ui/Icon';
import { Text } from '../../core/ui/Text';
import { isOwnComment } from './ownerRule';

export const COMMENT_AUTHOR_FRAGMENT = gql`
  fragment CommentAuthorFragment on CommentAuthor {
    id
    name
  }
`;

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, justifyContent: 'space-between' as const, gap: theme.spacing },
  name: { fontWeight: 'bold' as const },
}));

/** The author's name; on the member's own comment with the mark that it has options. */
export function CommentAuthor({ name, id }: { name?: string | null; id?: string | null }) {
  const styles = useStyles();
  const theme = useAppTheme();
  const { profile } = useProfile();
  const label = <Text variant="body" style={styles.name} text={name ?? ''} />;
  if (!isOwnComment(profile.id, id)) return label;
  return (
    <View style={styles.row}>
      {label}
      <Icon name="dots-vertical" size={16} color={theme.colors.darkGrey} testID="comment-options-mark" />
    </View>
  );
}
