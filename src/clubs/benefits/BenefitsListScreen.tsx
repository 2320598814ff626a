/*
 * Lists the benefits that pass the chosen filter and opens one in the detail screen. One hook
 * supplies the benefits and their loading flag, another the filter options and the selected value;
 * `filterBenefits` joins the two into the array that is drawn. A press travels from the card
 * through `openBenefit`, which puts the whole benefit into the route's params.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View, useWindowDimensions, type ListRenderItem } from 'react-native';

import { ErrorDisplay } from '../../core/errors/ErrorDisplay';
import type { Benefit } from '../../core/slices/benefitsSlice';
import { makeStyles } from '../../core/theme/makeStyles';
import { LoadingScreen } from '../../core/ui/LoadingScreen';
import { Spacer } from '../../core/ui/Spacer';
import { BenefitsListFilters } from './BenefitsListFilters';
import { BenefitsListItemCard } from './BenefitsListItemCard';
import { filterBenefits } from './benefitsFilters';
import type { BenefitsStackParamList } from './benefitsRoutes';
import { useBenefitsFilters } from './useBenefitsFilters';
import { useBenefitsList } from './useBenefitsList';
import { useBenefitsListHeader } from './useBenefitsListHeader';

// About what a card takes on screen; the list draws enough of them to fill the first screen.
const ESTIMATED_CARD_HEIGHT = 200;

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  list: { padding: theme.spacing * 2 },
}));

/**
 * Defined at module level so its identity never changes; a component created inside the screen
 * would be a new type on each render and make React remount the separators.
 */
const MediumSpacer = () => <Spacer height="medium" />;
const keyOf = (benefit: Benefit) => String(benefit.id);

type Props = StackScreenProps<BenefitsStackParamList, 'BenefitsListScreen'>;

/** The member's benefits under the chosen filter; a card opens its benefit. */
export function BenefitsListScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const styles = useStyles();
  const { height } = useWindowDimensions();
  useBenefitsListHeader();
  const { benefits, isLoadingBenefits } = useBenefitsList();
  const { options, selectedValue, handleButtonChange } = useBenefitsFilters();
  // Filtered again only when the benefits or the filter change, so other renders hand the list the
  // same array.
  const shown = useMemo(() => filterBenefits(benefits, selectedValue), [benefits, selectedValue]);

  // Kept stable because `renderItem` depends on it: a new function on each render would make the
  // list draw its visible rows again.
  const openBenefit = useCallback((benefitItem: Benefit) => navigation.navigate('BenefitsDetailScreen', { benefitItem }), [navigation]);
  const renderItem = useCallback<ListRenderItem<Benefit>>(({ item }) => <BenefitsListItemCard benefitItem={item} onPress={openBenefit} />, [openBenefit]);

  // Placed after all the hooks, since React needs the same hooks in the same order on every
  // render, loading or not.
  if (isLoadingBenefits) return <LoadingScreen />;

  // The filter bar stays above the empty message, so a filter that matches nothing can still be
  // changed. The first batch is the number of estimated cards that fit the window, rounded up,
  // plus one: a height of 844 gives 844 / 200 = 4.22, so 5 + 1 = 6 cards.
  return (
    <View style={styles.screen} testID="screen-BenefitsListScreen">
      <BenefitsListFilters options={options} selectedValue={selectedValue} onChange={handleButtonChange} />
      {shown.length === 0 ? (
        <ErrorDisplay title={t('benefits.noBenefitsFoundTitle')} description={t('benefits.noBenefitsFoundDescription')} />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={MediumSpacer}
          contentContainerStyle={styles.list}
          initialNumToRender={Math.ceil(height / ESTIMATED_CARD_HEIGHT) + 1}
          testID="benefits-list"
        />
      )}
    </View>
  );
}
