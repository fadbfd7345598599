/*
 * Shows which card will pay an online order, as a picture with a number or the new-card text,
 * above a button to change it. It holds no state; the caller gives the card and opens the chooser.
 */
import { StyleSheet } from 'react-native';
import { Button } from '@/ui/components';
import { Image, Row, Spacer, VerticalSpacer } from '@/ui/layout';
import { strings } from '@/ui/localization/strings';
import { AppText } from '@/ui/theme/AppText';
import { Images } from '@/ui/theme/Images';
import { aligned } from '@/ui/theme/Theme';
import { isVisaCard } from '@/core/helpers/validation';

export interface SelectedOnlineCardUIProps {
  /** The checkout's payment type; any non-zero value is an online payment. */
  isOnlinePayment?: number | boolean;
  cardNumber?: string;
  isNewCard?: boolean;
  onAddNewCard?: () => void;
}

/** The card that pays an online order, with a button to choose another. */
export function SelectedOnlineCardUI({
  isOnlinePayment,
  cardNumber,
  isNewCard,
  onAddNewCard,
}: SelectedOnlineCardUIProps) {
  // An empty card number hides the block as well, even when isNewCard is set.
  if (!isOnlinePayment || !cardNumber) return null;
  // isNewCard is tested first, so the number is checked for its brand only when it belongs to a
  // saved card.
  const icon = isNewCard
    ? Images.addNewCard
    : isVisaCard(cardNumber)
      ? Images.myCardsVisa
      : Images.myCardsMasterCard;
  // The fixed 30 by 15 size is for the brand pictures only.
  return (
    <>
      <Row style={styles.line}>
        <Image source={icon} style={!isNewCard && styles.brand} resizeMode="contain" />
        <Spacer variant="sm" />
        <AppText weight="600">{isNewCard ? strings.payWithNewCard : cardNumber}</AppText>
      </Row>
      <VerticalSpacer variant="sm" />
      <Button type="outlineFull" title={strings.changeCard} onPress={onAddNewCard} />
    </>
  );
}

const styles = StyleSheet.create({
  line: { alignItems: 'center', justifyContent: 'center' },
  brand: { width: aligned(30), height: aligned(15) },
});
