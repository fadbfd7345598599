import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '@/ui/components';
import { VerticalSpacer } from '@/ui/layout';
import { strings } from '@/ui/localization/strings';
import { AppText } from '@/ui/theme/AppText';
import { Theme } from '@/ui/theme/Theme';
import { DialogFrame } from './DialogFrame';
import { useDialogLabelId } from './dialogLabel';

export interface GeneralInfoUIProps {
  /** A text, or pieces of text such as bold parts. */
  title?: ReactNode;
  text?: string;
  onClose?: () => void;
}

/** A note to read, scrolling when long, closed by its button. */
export function GeneralInfoUI({ title, text, onClose }: GeneralInfoUIProps) {
  const labelId = useDialogLabelId();
  return (
    <DialogFrame>
      <View style={styles.card}>
        {title ? (
          <>
            <AppText align="center" weight="bold" nativeID={labelId}>
              {title}
            </AppText>
            <VerticalSpacer variant="sm" />
          </>
        ) : null}
        {/* A Tab stop, so the keyboard can scroll a long text; the text names an untitled note. */}
        <ScrollView style={styles.textArea} showsVerticalScrollIndicator={false} focusable>
          <AppText variant="footnote" nativeID={title ? undefined : labelId}>
            {text}
          </AppText>
        </ScrollView>
        <VerticalSpacer />
        <View style={styles.centred}>
          <Button type="solidDialog" title={strings.okay} fontWeight="600" onPress={onClose} />
        </View>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '85%',
    maxHeight: '65%',
    padding: Theme.gutXL,
    backgroundColor: Theme.colorWhite,
    borderRadius: Theme.radSM,
  },
  textArea: { flexGrow: 0, flexShrink: 1 },
  centred: { alignItems: 'center' },
});
