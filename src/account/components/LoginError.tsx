import { AppText } from '@/ui/theme/AppText';

/** A login step's error in red under its field, read out as it changes; nothing without one. */
export function LoginError({ text }: { text?: string }) {
  if (!text) return null;
  return (
    <AppText color="red" variant="footnote" accessibilityLiveRegion="polite">
      {text}
    </AppText>
  );
}
