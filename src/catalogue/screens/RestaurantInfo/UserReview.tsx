/*
 * Draws one review card from plain values. All four props are strings or numbers, so memo can
 * compare them by value and skip the redraw of cards already shown when a further page joins the
 * list.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card } from '@/ui/components/Card';
import { AppText } from '@/ui/theme/AppText';
import { Theme } from '@/ui/theme/Theme';
import { StarUI } from './StarUI';

export interface UserReviewProps {
  username: string;
  /**
   * Already formatted; an empty text leaves the stars alone in their row.
   */
  date: string;
  /**
   * May be fractional or unreadable, as StarUI brings it to a whole count.
   */
  starCount: number;
  review: string;
}

/** One review: who, how many stars, when, and what they wrote. */
export const UserReview = memo(function UserReview({
  username,
  date,
  starCount,
  review,
}: UserReviewProps) {
  return (
    <Card style={styles.card}>
      <AppText weight="bold">{username}</AppText>
      <View style={styles.row}>
        <StarUI count={starCount} />
        <AppText variant="footnote" color="secondary">
          {date}
        </AppText>
      </View>
      <AppText variant="footnote">{review}</AppText>
    </Card>
  );
});

const styles = StyleSheet.create({
  card: { padding: Theme.gutSMM, marginBottom: Theme.gutSM, gap: Theme.gutSM },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
