/** The one family every text is drawn in; the weight picks the face. */
export const fontFamily = 'Montserrat';

/** Face names, for components that take a face instead of a family and a weight. */
export const Fonts = {
  montserratBold: 'Montserrat-Bold',
  montserratMedium: 'Montserrat-Medium',
  montserratSemibold: 'Montserrat-SemiBold',
} as const;

/** The weight each face name stands for. */
export const faceWeights = {
  [Fonts.montserratMedium]: '500',
  [Fonts.montserratSemibold]: '600',
  [Fonts.montserratBold]: '700',
} as const;
