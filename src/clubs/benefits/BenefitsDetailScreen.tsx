/*
 * Shows one benefit taken whole from the route's params; the component itself neither fetches nor
 * selects it from the store. The benefit's name goes to the header hook, and the full item goes to
 * the call-to-action hook, which returns the handler for the button at the bottom of the card.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ImageScrollView } from '../../communities/images';
import { makeStyles } from '../../core/theme/makeStyles';
import { Button } from '../../core/ui/Button';
import { Spacer } from '../../core/ui/Spacer';
import { Text } from '../../core/ui/Text';
import { formatDateRelative } from '../../core/utils/dates';
import type { BenefitsStackParamList } from './benefitsRoutes';
import { useBenefitCallToAction } from './useBenefitCallToAction';
import { useBenefitsDetailHeader } from './useBenefitsDetailHeader';

/**
 * In `row`, only the name may shrink: a long name wraps within the space left, while the date
 * keeps its full width, since React Native views do not shrink by default.
 */
const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  row: { flexDirection: 'row' as const, justifyContent: 'space-between' as const, alignItems: 'center' as const, gap: theme.spacing },
  name: { flexShrink: 1, fontWeight: 'normal' as const },
  date: { fontWeight: 'normal' as const },
  title: { fontWeight: 'bold' as const },
  card: {
    flexGrow: 1,
    backgroundColor: theme.colors.white,
    borderRadius: theme.spacing * 2,
    padding: theme.spacing * 2,
    gap: theme.spacing * 2,
    ...theme.shadow(2),
  },
  cta: { height: 50 },
  ctaLabel: { fontWeight: 'bold' as const },
}));

type Props = StackScreenProps<BenefitsStackParamList, 'BenefitsDetailScreen'>;

/** One benefit: its picture, source and date, headline, text and the button to its page. */
export function BenefitsDetailScreen({ route }: Props) {
  const { t } = useTranslation();
  const styles = useStyles();
  // This is the object the list passed at the press, so a later reload of the list does not change
  // what an open screen shows.
  const { benefitItem } = route.params;
  useBenefitsDetailHeader(benefitItem.name);
  const onCallToAction = useBenefitCallToAction(benefitItem);

  // The optional fields get fallbacks here. `ImageScrollView` takes a list, so a benefit without a
  // picture is passed as `[null]`, one empty entry, not as an empty list. A missing title or
  // description becomes an empty text, and a missing `usableFrom` is handed to the formatter as 0.
  return (
    <View style={styles.screen} testID="screen-BenefitsDetailScreen">
      <ImageScrollView images={[benefitItem.image ?? null]}>
        <View style={styles.row}>
          <Text variant="body" style={styles.name} text={benefitItem.name} />
          <Text variant="body" style={styles.date} text={formatDateRelative(benefitItem.usableFrom ?? 0, t)} />
        </View>
        <Spacer height="small" />
        <Text variant="title" style={styles.title} text={benefitItem.title ?? ''} />
        <Spacer height="medium" />
        <View style={styles.card}>
          <Text variant="body" text={benefitItem.description ?? ''} />
          <Button
            variant="primary"
            label={t('benefits.ctaButton')}
            onPress={onCallToAction}
            contentStyle={styles.cta}
            labelStyle={styles.ctaLabel}
            testID="benefit-cta"
          />
        </View>
      </ImageScrollView>
    </View>
  );
}
