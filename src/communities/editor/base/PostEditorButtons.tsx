import { useTranslation } from 'react-i18next';

import { PillButton } from './PillButton';

interface PressProps {
  onPress: () => void;
}

/** Publishes a new post. */
export function CreatePostButton({ onPress }: PressProps) {
  const { t } = useTranslation();
  return <PillButton onPress={onPress} text={t('communities.postButton')} testID="post-editor-publish" />;
}

/** Saves a changed post. */
export function EditPostButton({ onPress }: PressProps) {
  const { t } = useTranslation();
  return <PillButton onPress={onPress} text={t('communities.editPostButton')} testID="post-editor-publish" />;
}

/** Leaves the editor at once, dropping what was typed and picked. */
export function CloseButton({ onPress }: PressProps) {
  const { t } = useTranslation();
  return <PillButton onPress={onPress} text={t('generic.cancel')} variant="outline" testID="post-editor-close" />;
}
