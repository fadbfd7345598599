import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { RadioList } from '@/ui/components';
import { ignore } from '@/core/helpers/ignore';
import { initWithLanguage, strings, whenLanguageLoaded } from '@/ui/localization/strings';
import { modalManager } from '@/ui/modal/modalManager';
import { SheetFrame } from '@/ui/modal/SheetFrame';
import { Theme } from '@/ui/theme/Theme';
import { sheetLanguages } from './accountMenu';

export interface LanguageUIProps {
  /** The current language's code. */
  language: string;
  /** Called with a newly chosen code; the sheet does not wait for it. */
  onSave: (code: string) => void;
}

/**
 * The language sheet: a new choice switches the texts at once and is saved; any choice closes
 * the sheet, as the area above it does.
 */
export function LanguageUI({ language, onSave }: LanguageUIProps) {
  const [chosen, setChosen] = useState(language);

  const choose = (code: string) => {
    if (code !== language) {
      setChosen(code);
      // The texts switch once the new language's table is here; until then they stay as they are.
      whenLanguageLoaded(code, () => {
        initWithLanguage(code);
        onSave(code);
      }).catch(ignore);
    }
    modalManager.hideModal();
  };

  return (
    <SheetFrame topGap={100}>
      <View style={styles.body}>
        <RadioList
          title={strings.language}
          labels={sheetLanguages.map(({ label }) => label)}
          picked={sheetLanguages.findIndex(({ code }) => code === chosen)}
          onPick={(index) => choose(sheetLanguages[index]!.code)}
        />
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: Theme.gutXLL },
});
