/*
 * Lays out a status record in a modal whose visibility belongs to the caller. The header and the
 * period lines pass through the shared status rules, so the title reads the same as in the bar,
 * while the body goes to `Html` as markup. A picture appears only if the record names a usable
 * one.
 */
import { useTranslation } from 'react-i18next';
import { View, useWindowDimensions } from 'react-native';

import { fallbackImage, getStatusImagesLocation } from '../../core/config';
import type { ClubStatus } from '../../core/slices/statusSlice';
import { makeStyles } from '../../core/theme/makeStyles';
import { Html, Image, Modal, Text } from '../../core/ui';
import { periodLines, statusHeaderText } from './statusRules';

const useStyles = makeStyles((theme) => ({
  modal: { marginHorizontal: 0 },
  content: { padding: 2 * theme.spacing, gap: theme.spacing },
  period: { color: theme.colors.darkGrey },
}));

export interface StatusViewProps {
  status: ClubStatus;
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/** The whole notice: its first picture, the header, the text and the active period. */
export function StatusView({ status, visible, setVisible }: StatusViewProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  // The picture spans the window and takes its height from this width at 16:9, so a width of 400
  // gives 225.
  const { width } = useWindowDimensions();
  // The entries are treated as unknown: anything but an array counts as no pictures, and entries
  // that are not text or are blank drop out before the first is taken. ['', 'a'] therefore shows
  // 'a'.
  const images = Array.isArray(status.images) ? (status.images as unknown[]).filter((name): name is string => typeof name === 'string' && name !== '') : [];
  return (
    <Modal visible={visible} setVisible={setVisible} headerText={t('status.label')} style={styles.modal}>
      {images.length > 0 ? (
        <Image
          source={getStatusImagesLocation(status.clubId, images[0])}
          fallback={fallbackImage}
          style={{ width, height: (width * 9) / 16 }}
          testID="status-picture"
        />
      ) : null}
      <View style={styles.content}>
        <Text variant="title" text={statusHeaderText(status.header)} />
        <Html html={status.body ?? ''} />
        {periodLines(status.active, t).map((line) => (
          <Text key={line} variant="body" text={line} style={styles.period} />
        ))}
      </View>
    </Modal>
  );
}
