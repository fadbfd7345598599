import { ButtonSections } from './kit/ButtonSections';
import { DisplaySections } from './kit/DisplaySections';
import { FormSections } from './kit/FormSections';
import { HeaderSections } from './kit/HeaderSections';

/** Every shared component in its looks and states. */
export function ComponentsPage() {
  return (
    <>
      <ButtonSections />
      <FormSections />
      <HeaderSections />
      <DisplaySections />
    </>
  );
}
