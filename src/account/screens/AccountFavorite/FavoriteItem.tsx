/*
 * Draws one favourite as a card with two separate buttons, and passes presses up without touching
 * the store. It is memoised, so a row is drawn again only when its item or one of the two
 * callbacks changes; the parent has to keep those callbacks stable for this to help.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { FavoriteProvider } from '@/core/api/customer/customerRecords';
import { Card, ImageButton } from '@/ui/components';
import { Image, Row, Spacer } from '@/ui/layout';
import { a11yLabel } from '@/ui/localization/a11yLabels';
import { AppText } from '@/ui/theme/AppText';
import { Images } from '@/ui/theme/Images';
import { Theme, aligned } from '@/ui/theme/Theme';

export interface FavoriteItemProps {
  item: FavoriteProvider;
  /**
   * Removal gets the slug and the id, while opening gets the whole record.
   */
  onFavorite: (slug: string, id: string) => void;
  onPress: (item: FavoriteProvider) => void;
}

/** A favourite provider: its logo and name open it, the heart beside them removes it. */
export const FavoriteItem = memo(function FavoriteItem({
  item,
  onFavorite,
  onPress,
}: FavoriteItemProps) {
  // The two buttons are siblings, so pressing the heart doesn't also open the provider. The
  // heart's label carries the name, which tells the hearts of different rows apart.
  return (
    <Card style={styles.card}>
      <Row style={styles.row}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={item.name}
          activeOpacity={0.8}
          onPress={() => onPress(item)}
          style={styles.open}
        >
          <Image source={{ uri: item.thumb }} style={styles.logo} resizeMode="contain" />
          <Spacer variant="md" />
          <AppText weight="bold" flex={1} numberOfLines={2}>
            {item.name}
          </AppText>
        </TouchableOpacity>
        <ImageButton
          image={Images.favoriteIconActive}
          accessibilityLabel={`${a11yLabel('removeFavorite')}: ${item.name}`}
          onPress={() => onFavorite(item.slug, item.id)}
        />
      </Row>
    </Card>
  );
});

/**
 * One size serves both width and height, which keeps the logo's frame square.
 */
const LOGO = aligned(65);

const styles = StyleSheet.create({
  card: { padding: Theme.gutSMM },
  row: { alignItems: 'center', gap: Theme.gutSM },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  logo: {
    width: LOGO,
    height: LOGO,
    borderRadius: Theme.radMD,
    borderWidth: 1,
    borderColor: Theme.colorLightGray,
  },
});
