import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { HeaderBack } from '@/ui/components/HeaderBack';
import { Theme, type HeaderItem } from '@/ui/theme/Theme';

export const headerBack: HeaderItem = () => <HeaderBack />;

/** A header with nothing at its left. */
export const noHeaderItem: HeaderItem = () => null;

/** The shown header with a title, the back button at the left unless told otherwise. */
export function standardHeader(
  title: string,
  right?: HeaderItem,
  left: HeaderItem = headerBack,
): NativeStackNavigationOptions {
  return { ...Theme.headerStyle(title, right, left), headerShown: true };
}
