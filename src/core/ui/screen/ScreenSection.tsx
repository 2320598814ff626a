/*
 * Builds a page section out of parts that the caller nests: Header and Content go inside
 * ScreenSection, and Title and Action inside Header. The parts share no state or context, so they
 * appear in the order the caller writes them. The outer view only sets the gap between its direct
 * children; the side padding belongs to the header row and the content, which lets content give it
 * up on its own.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { makeStyles } from '../../theme/makeStyles';
import { useAppTheme } from '../../theme/useAppTheme';
import { Icon } from '../Icon';
import { Text } from '../Text';

const useStyles = makeStyles((theme) => ({
  section: { gap: theme.spacing },
  header: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 2 * theme.spacing,
  },
  titleRow: { flexDirection: 'row' as const, alignItems: 'center' as const },
  content: { paddingHorizontal: 2 * theme.spacing },
}));

function Section({ children, testID }: { children?: ReactNode; testID?: string }) {
  const styles = useStyles();
  return (
    <View style={styles.section} testID={testID}>
      {children}
    </View>
  );
}

function HeaderRow({ children }: { children?: ReactNode }) {
  const styles = useStyles();
  return <View style={styles.header}>{children}</View>;
}

interface SectionTitleProps {
  title: string;
  subtitle?: string;
  /** Makes the title a button, marked by a chevron. */
  onPress?: () => void;
}

/**
 * One Pressable serves both cases: without onPress it is disabled and announced as a header. The
 * subtitle stands outside it, so a press there does nothing.
 */
function Title({ title, subtitle, onPress }: SectionTitleProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  return (
    <View>
      <Pressable
        style={styles.titleRow}
        onPress={onPress}
        disabled={!onPress}
        accessibilityRole={onPress ? 'button' : 'header'}
        accessibilityLabel={title}
      >
        <Text variant="title" text={title} />
        {onPress ? (
          <View testID="section-title-chevron">
            <Icon name="chevron-right" size={24} color={theme.colors.onSurface} />
          </View>
        ) : null}
      </Pressable>
      {subtitle ? <Text variant="body" text={subtitle} /> : null}
    </View>
  );
}

/** An element at the far end of the title row. */
function Action({ children }: { children?: ReactNode }) {
  return <View>{children}</View>;
}

/**
 * With isFullWidth the view gets no style, so the content reaches the section's sides; otherwise
 * it is inset by the same two spacing units as the header row and lines up with the title.
 */
function Content({ children, isFullWidth = false }: { children?: ReactNode; isFullWidth?: boolean }) {
  const styles = useStyles();
  return (
    <View style={isFullWidth ? undefined : styles.content} testID="section-content">
      {children}
    </View>
  );
}

const Header = Object.assign(HeaderRow, { Title, Action });

/** One section of a sectioned page: an optional title row, then its content. */
export const ScreenSection = Object.assign(Section, { Header, Content });
