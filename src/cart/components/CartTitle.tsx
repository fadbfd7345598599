import { VerticalSpacer } from '@/ui/layout';
import { AppText } from '@/ui/theme/AppText';

export interface CartTitleProps {
  text: string;
  isRequired?: boolean;
  disableTopSpaceing?: boolean;
}

/** A section title of the checkout; a required section gets a red "*". */
export function CartTitle({ text, isRequired, disableTopSpaceing }: CartTitleProps) {
  return (
    <>
      {!disableTopSpaceing && <VerticalSpacer />}
      <AppText weight="600" role="heading">
        {`${text} `}
        {isRequired && <AppText color="red">*</AppText>}
      </AppText>
      <VerticalSpacer />
    </>
  );
}
