import { AppText } from '@/ui/theme/AppText';

const BOLD_SPAN = /<b>(.*?)<\/b>/s;

/** The text's pieces in order: plain ones, and bold ones for what stands between "<b>" and "</b>". */
export function priceBoldTextElements(text: string) {
  return text.split(BOLD_SPAN).map((piece, index) => (
    <AppText key={index} variant="footnote" weight={index % 2 === 1 ? 'bold' : 'normal'}>
      {piece}
    </AppText>
  ));
}
