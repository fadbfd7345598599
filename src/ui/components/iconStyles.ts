import { StyleSheet } from 'react-native';
import { aligned } from '@/ui/theme/Theme';

// Pictures have no size of their own on every platform, so icons get the design's 24.
export const iconStyles = StyleSheet.create({
  icon: { width: aligned(24), height: aligned(24) },
});
