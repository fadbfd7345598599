import { Theme } from '@/ui/theme/Theme';

/** The white card every block of the cart's column stands on. */
export const cartCard = {
  backgroundColor: Theme.colorWhite,
  borderRadius: Theme.radSM,
  padding: Theme.gutSMM,
  marginHorizontal: Theme.gutXL,
} as const;
