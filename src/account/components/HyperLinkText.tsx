/*
 * Writes the terms sentence with two of its phrases as links, which open the terms and the privacy
 * page.
 */
import { openPrivacy, openTerms } from '@/core/helpers/linking';
import { strings } from '@/ui/localization/strings';
import { AppText } from '@/ui/theme/AppText';
import type { TextVariant } from '@/ui/theme/AppText';

function Link({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <AppText color="purple" accessibilityRole="link" onPress={onPress} style={linkStyle}>
      {text}
    </AppText>
  );
}

/**
 * `as const` keeps the value a literal, as the style type requires; otherwise it would widen to
 * string.
 */
const linkStyle = { textDecorationLine: 'underline' } as const;

/** The terms sentence with its links; a text without "{1}" names no privacy page. */
export function HyperLinkText({ variant = 'footnote' }: { variant?: TextVariant }) {
  // `formatString` puts the links where the sentence has {0} and {1}, so a translation can place
  // them in its own order.
  return (
    <AppText variant={variant} flex={1}>
      {strings.formatString(
        strings.phoneNumberTermsPrivacy,
        <Link text={strings.phoneNumberTerms} onPress={openTerms} />,
        <Link text={strings.phoneNumberPrivacy} onPress={openPrivacy} />,
      )}
    </AppText>
  );
}
