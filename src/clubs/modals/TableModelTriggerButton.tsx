import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { ClubsHomeParamList, TableSection } from '../clubsHomeRoutes';
import { InternalModalButton } from './InternalModalButton';

export interface TableModelTriggerButtonProps {
  tableSections: TableSection[];
  title: string;
  /** HTML shown after the tables. */
  extraText?: string | null;
}

/** A bar that opens tables of text rows on a page of their own. */
export function TableModelTriggerButton({ tableSections, title, extraText }: TableModelTriggerButtonProps) {
  const navigation = useNavigation<StackNavigationProp<ClubsHomeParamList>>();
  return (
    <InternalModalButton
      icon="text-long"
      text={title}
      onPress={() => navigation.navigate('TableModal', { tableSections, title, extraText: extraText ?? undefined })}
    />
  );
}
