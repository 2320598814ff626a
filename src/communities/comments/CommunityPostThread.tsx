import { useTranslation } from 'react-i18next';

import { ErrorBoundary } from '../../core/errors/ErrorBoundary';
import { ErrorDisplay } from '../../core/errors/ErrorDisplay';
import { ThreadLoader } from './ThreadLoader';

function ThreadLoadError() {
  const { t } = useTranslation();
  return <ErrorDisplay title={t('communities.threadLoadErrorTitle')} description={t('communities.threadLoadErrorText')} fullScreen={false} />;
}

/** The comment thread of a post; a failed load shows its error view below the post. */
export function CommunityPostThread({ postId }: { postId: string }) {
  return (
    // A new post starts with a fresh boundary.
    <ErrorBoundary key={postId} fallback={ThreadLoadError}>
      <ThreadLoader postId={postId} />
    </ErrorBoundary>
  );
}
