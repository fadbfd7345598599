/*
 * Draws a delivery address with optional icon, second line and comment, and below them a link for
 * changing it. The card is display only: it takes ready texts and reports the tap on the link
 * through onChange.
 */
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Card } from '@/ui/components';
import { CardContent, Column, Divider, Image, Row, Spacer } from '@/ui/layout';
import { strings } from '@/ui/localization/strings';
import { AppText } from '@/ui/theme/AppText';
import { aligned } from '@/ui/theme/Theme';
import { CardLink } from '@/ui/components/CardLink';

export interface CartAddressProps {
  icon?: ImageSourcePropType;
  address: string;
  subaddress?: string;
  comment?: string;
  /**
   * Called by the link alone; a tap elsewhere on the card does nothing.
   */
  onChange?: () => void;
  /**
   * Removes the link together with its divider. Leaving out onChange does not do that, so a
   * read-only card has to set this.
   */
  disableCardLink?: boolean;
}

/** The delivery address card, with a link to change it unless turned off. */
export function CartAddress({
  icon,
  address,
  subaddress,
  comment,
  onChange,
  disableCardLink,
}: CartAddressProps) {
  // The double negation turns an empty text into false; a bare empty string would otherwise be
  // left as a child of a View, where React Native expects text inside a Text.
  return (
    <Card>
      <CardContent>
        <Row style={styles.row}>
          {icon !== undefined && (
            <>
              <Image source={icon} style={styles.icon} resizeMode="contain" />
              <Spacer variant="md" />
            </>
          )}
          <Column flex={1}>
            <AppText weight="600">{address}</AppText>
            {!!subaddress && (
              <AppText variant="footnote" color="secondary7777">
                {subaddress}
              </AppText>
            )}
            {!!comment && (
              <AppText variant="footnote" color="secondary7777">
                {`*${comment}`}
              </AppText>
            )}
          </Column>
        </Row>
        {!disableCardLink && (
          <View>
            <Divider />
            <CardLink title={strings.changeAddress} variant="secondary" onPress={onChange} />
          </View>
        )}
      </CardContent>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingBottom: aligned(8) },
  icon: { width: aligned(24), height: aligned(24) },
});
