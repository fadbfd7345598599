import { View } from 'react-native';
import { Theme } from '@/ui/theme/Theme';

export type SpacerVariant = 'xs' | 'sm' | 'md' | 'xl' | 'xll';

// md is as wide as sm across, but a step taller down.
const widths: Record<SpacerVariant, number> = {
  xs: Theme.gutXS,
  sm: Theme.gutSM,
  md: Theme.gutSM,
  xl: Theme.gutXL,
  xll: Theme.gutXLL,
};

const heights: Record<SpacerVariant, number> = {
  xs: Theme.gutXS,
  sm: Theme.gutSM,
  md: Theme.gutSMM,
  xl: Theme.gutXL,
  xll: Theme.gutXLL,
};

/** A fixed gap across; an explicit width (0 counts as none) replaces the variant's. */
export function Spacer({ variant = 'xll', width }: { variant?: SpacerVariant; width?: number }) {
  return <View style={{ width: width || widths[variant] }} />;
}

/** A fixed gap down; an explicit height (0 counts as none) replaces the variant's. */
export function VerticalSpacer({
  variant = 'xll',
  height,
}: {
  variant?: SpacerVariant;
  height?: number;
}) {
  return <View style={{ height: height || heights[variant] }} />;
}
