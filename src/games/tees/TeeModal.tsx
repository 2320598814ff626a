/*
 * Lets a player's tee be picked from a modal list that shows, for each tee, its length, its
 * ratings for the player's sex and the course handicap it would give. The chosen tee belongs to
 * the caller: it comes in as selectedTee and a pick goes out through onTeeChange, while the
 * component itself holds just whether the list is open. Ratings and handicap are worked out
 * separately for each row, so a tee can read as not rated and still show a handicap.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { makeStyles, useAppTheme } from '../../core/theme';
import { Icon, Text } from '../../core/ui';
import type { CombinedTee, TeeRatings } from '../../core/utils/tees';
import { handicapCalculator, type RatedPlayer, type RatedTee } from '../../round/handicap/handicapCalculator';
import { Tee, teeLengthText } from './Tee';
import type { TextKey } from '../../localisation/textKeys';

/**
 * The name heads the list; the handicap and sex feed the course handicap, and the sex also picks
 * which ratings are shown.
 */
export interface TeePerson extends RatedPlayer {
  name?: string | null;
}

export interface TeeModalProps {
  tees: readonly CombinedTee[];
  user: TeePerson | null | undefined;
  /**
   * Goes to the handicap calculation together with ratingStyle, so the two must describe the same
   * round: nine holes on an 18-hole rating give another result than nine on a 9-hole rating.
   */
  numholes: number;
  /** Nothing draws an empty badge. */
  selectedTee: CombinedTee | undefined;
  teeLabelFontStyle?: StyleProp<TextStyle>;
  /**
   * "metric" shows metres; any other value, undefined included, shows yards.
   */
  gameUnits?: string;
  /**
   * Called on every pick, even of the tee already selected. The mark in the list moves once the
   * caller passes the new tee back as selectedTee.
   */
  onTeeChange: (tee: CombinedTee) => void;
  isTeeRow?: boolean;
  ratingStyle?: string;
}

/** The course handicap a tee gives the person, as the calculator writes it. */
export function courseHandicapOnTee(person: RatedPlayer | null | undefined, tee: CombinedTee, numHoles: number, ratingStyle = '18_HOLE_RATING'): string {
  // Just the handicap and sex are handed over, so the name never reaches the calculator. A missing
  // person goes in as two undefined values, and what to show for that is left to the calculator.
  return handicapCalculator.calculatePHCP(
    { handicap: person?.handicap, sex: person?.sex },
    tee as unknown as RatedTee,
    numHoles,
    ratingStyle,
  );
}

/**
 * Two tees are the same when their combinedTee maps hold the same keys with strictly equal values,
 * whatever the key order, so a rebuilt copy of a tee still matches. The length check is needed
 * because every() looks at the left side alone: {a: 1} would otherwise match {a: 1, b: 2}.
 */
const sameTee = (a: CombinedTee | undefined, b: CombinedTee) => {
  if (!a) return false;
  const left = Object.entries(a.tee.combinedTee);
  const right = b.tee.combinedTee;
  return left.length === Object.keys(right).length && left.every(([course, tee]) => right[course] === tee);
};

/**
 * Zero is a known value here, which a plain truthiness test would drop.
 */
const missing = (value: unknown) => value === undefined || value === null || value === '';

/** The course and slope rating for the person's sex, or nothing when either is not known. */
function ratingsForSex(ratings: TeeRatings, sex: string | null | undefined): { course: string; slope: string } | undefined {
  if (!sex) return undefined;
  // The rating keys end in the capitalised sex: "female" becomes "Female", giving
  // courseRatingFemale and slopeRatingFemale. A sex without such keys finds nothing and ends as
  // not rated.
  const suffix = `${sex.charAt(0).toUpperCase()}${sex.slice(1)}`;
  const record = ratings as unknown as Record<string, unknown>;
  const course = record[`courseRating${suffix}`];
  const slope = record[`slopeRating${suffix}`];
  // One rating without the other counts as none, so a row never mixes a number with the not-rated
  // text.
  if (missing(course) || missing(slope)) return undefined;
  return { course: String(course), slope: String(slope) };
}

const useStyles = makeStyles((theme) => ({
  backdrop: { flex: 1, backgroundColor: theme.colors.transparentGrey, alignItems: 'center' as const, justifyContent: 'center' as const },
  sheet: {
    backgroundColor: theme.colors.white,
    borderRadius: theme.buttonBorderRadius,
    minWidth: 40 * theme.spacing,
    maxWidth: '95%' as const,
    marginVertical: 15 * theme.spacing,
    flexShrink: 1,
  },
  sheetContent: { padding: 2 * theme.spacing },
  description: { marginBottom: theme.spacing },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, paddingVertical: theme.spacing },
  ratings: { flex: 1, marginLeft: 2 * theme.spacing },
  handicap: { alignItems: 'center' as const, marginHorizontal: 2 * theme.spacing },
}));

/** The tee chooser of one player: the badge of the current tee, opening the list of the guide's tees. */
export function TeeModal({
  tees,
  user,
  numholes,
  selectedTee,
  teeLabelFontStyle,
  gameUnits,
  onTeeChange,
  isTeeRow = true,
  ratingStyle = '18_HOLE_RATING',
}: TeeModalProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const styles = useStyles();
  // Each chooser keeps its own open state, so several players' choosers on one screen open
  // independently.
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  const upper = (key: TextKey) => t(key).toUpperCase();

  return (
    <>
      <Pressable onPress={() => setOpen(true)} accessibilityRole="button" testID="tee-chooser">
        <Tee
          color={selectedTee?.tee.color}
          distance={selectedTee?.tee.distance}
          name={selectedTee?.tee.name}
          teeStyle={selectedTee?.teeStyle}
          showDistance={!!selectedTee}
          gameUnits={gameUnits}
          size={theme.iconSize.xlarge}
          isRow={isTeeRow}
          labelFontStyle={teeLabelFontStyle}
        />
      </Pressable>
      <Modal visible={open} transparent statusBarTranslucent animationType="fade" onRequestClose={close}>
        <View style={styles.backdrop}>
          {/* The backdrop is a sibling behind the sheet, so a press on the sheet never closes it. */}
          <Pressable style={StyleSheet.absoluteFill} onPress={close} testID="tee-modal-backdrop" />
          <View style={styles.sheet}>
            <ScrollView contentContainerStyle={styles.sheetContent}>
              <Text variant="title" text={user?.name ?? ''} />
              <Text variant="body" style={styles.description} text={t('starterhouse.selectTeeDescription')} />
              {tees.map((tee) => {
                // Undefined makes both rating lines fall back to the not-rated text.
                const rated = ratingsForSex(tee.ratings, user?.sex);
                // Drives both the check icon and the state told to screen readers, so the two
                // can't disagree.
                const selected = sameTee(selectedTee, tee);
                return (
                  <Pressable
                    key={String(tee.tee.ids[0])}
                    style={styles.row}
                    accessibilityRole="button"
                    accessibilityState={{ selected }}
                    testID={`tee-row-${tee.tee.ids[0]}`}
                    onPress={() => {
                      // The caller hears of the pick first, then the list closes whether or not
                      // the caller takes the tee over.
                      onTeeChange(tee);
                      close();
                    }}
                  >
                    <Tee color={tee.tee.color} name={tee.tee.name} teeStyle={tee.teeStyle} size={theme.iconSize.xlarge} />
                    <View style={styles.ratings}>
                      <Text variant="body" text={teeLengthText(tee.tee.distance, gameUnits)} />
                      <Text variant="body" text={`${upper('shorthands.courseRating')} ${rated?.course ?? t('starterhouse.notRanked')}`} />
                      <Text variant="body" text={`${upper('shorthands.slopeRating')} ${rated?.slope ?? t('starterhouse.notRanked')}`} />
                    </View>
                    <View style={styles.handicap}>
                      <Text variant="display" text={courseHandicapOnTee(user, tee, numholes, ratingStyle)} />
                      <Text variant="body" text={upper('shorthands.courseHandicap')} />
                    </View>
                    {selected ? (
                      <Icon name="checkbox-marked-circle" color={theme.colors.primary} size={theme.iconSize.large} testID="tee-selected" />
                    ) : (
                      <Icon name="check" color={theme.colors.transparentGrey} size={theme.iconSize.large} testID="tee-unselected" />
                    )}
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </>
  );
}
