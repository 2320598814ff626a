import { Pressable } from 'react-native';

import { openUrlHandler } from '../../../core/config/urls';
import type { IconName } from '../../../core/ui/Icon';
import { BaseBar } from '../../modals/BaseBar';

export interface ExternalLinkButtonProps {
  url: string;
  text: string;
  icon: IconName;
}

/** A bar that hands its address to the phone's app for that address (map, telephone, mail, browser). */
export function ExternalLinkButton({ url, text, icon }: ExternalLinkButtonProps) {
  return (
    // Handed over even when no app seems to claim it (a phone may not tell): the system decides.
    <Pressable onPress={openUrlHandler(url, { evenIfUnclaimed: true })} accessibilityRole="link" accessibilityLabel={text}>
      <BaseBar leftIcon={icon} text={text} rightIcon="open-in-new" />
    </Pressable>
  );
}
