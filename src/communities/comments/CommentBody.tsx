import { gql } from '@apollo/client';

import { makeStyles } from '../../core/theme/makeStyles';
import { Text } from '../../core/ui/Text';

export const COMMENT_BODY_FRAGMENT = gql`
  fragment CommentBodyFragment on CommunityComment {
    body
  }
`;

const useStyles = makeStyles(() => ({
  body: { flexShrink: 1 },
}));

/** The comment's text. */
export function CommentBody({ body }: { body?: string | null }) {
  const styles = useStyles();
  return <Text variant="body" style={styles.body} text={body ?? ''} testID="comment-body" />;
}
