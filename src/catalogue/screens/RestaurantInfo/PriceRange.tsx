import { AppText } from '@/ui/theme/AppText';

/** One "$" per price level; none for level 0 (or a level that is no count). */
export function PriceRange({ priceRange }: { priceRange: number }) {
  const level = Number.isFinite(priceRange) ? Math.max(0, Math.trunc(priceRange)) : 0;
  if (!level) return null;
  return (
    <AppText weight="bold" color="secondary">
      {'$'.repeat(level)}
    </AppText>
  );
}
