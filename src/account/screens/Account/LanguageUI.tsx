import { Fragment, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CheckBox } from '@/ui/components';
import { Divider } from '@/ui/layout';
import { ignore } from '@/core/helpers/ignore';
import { initWithLanguage, strings, whenLanguageLoaded } from '@/ui/localization/strings';
import { useDialogLabelId } from '@/ui/modal/dialogLabel';
import { modalManager } from '@/ui/modal/modalManager';
import { SheetFrame } from '@/ui/modal/SheetFrame';
import { AppText } from '@/ui/theme/AppText';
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
  const labelId = useDialogLabelId();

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
        <AppText variant="subtitle" weight="bold" role="heading" nativeID={labelId}>
          {strings.language}
        </AppText>
        <View role="radiogroup" aria-labelledby={labelId} style={styles.rows}>
          {sheetLanguages.map(({ code, label }, index) => (
            <Fragment key={code}>
              {index > 0 && <Divider />}
              <View style={styles.row}>
                <CheckBox
                  type="radio"
                  text={label}
                  reverse
                  enabled={chosen === code}
                  onPress={() => choose(code)}
                />
              </View>
            </Fragment>
          ))}
        </View>
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: Theme.gutXLL },
  rows: { marginTop: Theme.gutXL },
  row: { flexDirection: 'row', paddingVertical: Theme.gutXL },
});
