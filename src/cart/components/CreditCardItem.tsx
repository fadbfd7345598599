/*
 * Draws one entry of a card list, either a saved card or the special entry for paying with a new
 * one, told apart by its id. Choosing and removing are reported to the parent, and the radio mark
 * follows the item's is_main flag, so it moves only when an updated item is passed in. The
 * component is memoised, which helps only while the parent keeps the item and the callbacks as the
 * same references.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CheckBox, ImageButton } from '@/ui/components';
import { Column, Divider, Image, Row, Spacer, VerticalSpacer } from '@/ui/layout';
import { strings } from '@/ui/localization/strings';
import { AppText } from '@/ui/theme/AppText';
import { Images } from '@/ui/theme/Images';
import { aligned } from '@/ui/theme/Theme';
import { isVisaCard } from '@/core/helpers/validation';
import type { MaibCard } from '@/cart/savedCards/cardSlice';
import { NEW_CARD_ID } from '@/cart/savedCards/newCard';

export interface CreditCardItemProps {
  item: MaibCard;
  /**
   * Removal passes just the id, while choosing passes the whole card.
   */
  onRemove: (id: number) => void;
  onMakePrimary: (card: MaibCard) => void;
}

/** The brand picture of a saved card; a number with masking characters counts as Mastercard. */
const brandImage = (card: MaibCard) =>
  isVisaCard(card.masked_card_number) ? Images.myCardsVisa : Images.myCardsMasterCard;

/** One card of a card list: choosing it, and for a saved card removing it. */
export const CreditCardItem = memo(function CreditCardItem({
  item,
  onRemove,
  onMakePrimary,
}: CreditCardItemProps) {
  // The new-card entry shares the saved cards' record type, with its text in masked_card_number.
  // It gets its own picture, no "selected" line even when it is the main one, and no delete
  // button, so its id is not passed to onRemove from here.
  const isNew = item.id === NEW_CARD_ID;
  return (
    <View style={styles.item}>
      <Row style={styles.centred}>
        {isNew ? (
          <Image source={Images.addNewCard} />
        ) : (
          <Image source={brandImage(item)} style={styles.brand} resizeMode="contain" />
        )}
        <Spacer variant="md" />
        <Column flex={1}>
          <AppText weight="600">{item.masked_card_number}</AppText>
          {!isNew && item.is_main && (
            <AppText variant="footnote" color="secondary7777">
              {strings.selectedCardDetails}
            </AppText>
          )}
        </Column>
      </Row>
      <VerticalSpacer variant="sm" />
      <Divider />
      <VerticalSpacer variant="sm" />
      <Row style={styles.centred}>
        <CheckBox
          type="radio"
          enabled={item.is_main}
          text={strings.accept}
          accessibilityLabel={`${strings.accept} ${item.masked_card_number}`}
          onPress={() => onMakePrimary(item)}
        />
        {!isNew && (
          <ImageButton
            image={Images.deleteCard}
            accessibilityLabel={`${strings.removeCard} ${item.masked_card_number}`}
            onPress={() => onRemove(item.id)}
          />
        )}
      </Row>
    </View>
  );
});

const styles = StyleSheet.create({
  item: { paddingVertical: aligned(12) },
  centred: { alignItems: 'center' },
  brand: { width: aligned(30), height: aligned(15) },
});
