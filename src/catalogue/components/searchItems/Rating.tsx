import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { AppText } from '@/ui/theme/AppText';
import { aligned } from '@/ui/theme/Theme';

function emojiOf(average: number, shown: string): string {
  // An average between 4.29 and 4.3 takes the emoji of the number shown beside it.
  const judged = average > 4.29 && average < 4.3 ? Number(shown) : average;
  if (judged < 3.99) return '🥺';
  return judged <= 4.29 ? ' 😌' : ' 🤩';
}

/** The emoji of an average rating, a blank, and the average with two decimals. */
export function ratingText(ratingAverage: number | string): string {
  const average = Number(ratingAverage);
  const shown = average.toFixed(2);
  return `${emojiOf(average, shown)} ${shown}`;
}

/** An average rating with its emoji. */
export const Rating = memo(function Rating({ ratingAverage }: { ratingAverage: number | string }) {
  return (
    <AppText variant="footnote" weight="600" color="secondary7777" style={styles.line}>
      {ratingText(ratingAverage)}
    </AppText>
  );
});

/** The height of the rating's line, taller than its text for the emoji. */
export const RATING_LINE_HEIGHT = aligned(22);

const styles = StyleSheet.create({ line: { lineHeight: RATING_LINE_HEIGHT } });
