import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Card } from '@/ui/components';
import { CardContent, VerticalSpacer } from '@/ui/layout';
import { strings } from '@/ui/localization/strings';
import { AppText } from '@/ui/theme/AppText';
import { aligned } from '@/ui/theme/Theme';
import { DialogFrame } from './DialogFrame';
import { useDialogLabelId } from './dialogLabel';

export interface BeErrorUIProps {
  /** Without a text the dialog shows its title alone. */
  error?: string;
  onPress?: () => void;
  /** The general error title unless told. */
  title?: string;
}

/** The service's failure text, scrolling when long, with one button. */
export function BeErrorUI({ error, onPress, title = strings.error }: BeErrorUIProps) {
  const labelId = useDialogLabelId();
  return (
    <DialogFrame>
      <View style={styles.card}>
        <Card>
          <CardContent>
            <View style={styles.centred}>
              <AppText align="center" weight="600" nativeID={labelId}>
                {title}
              </AppText>
              {error ? (
                <>
                  <VerticalSpacer variant="sm" />
                  {/* A Tab stop, so the keyboard can scroll a long text. */}
                  <ScrollView style={styles.textArea} focusable>
                    <AppText align="center" variant="caption" color="secondary7777">
                      {error}
                    </AppText>
                  </ScrollView>
                </>
              ) : null}
              <VerticalSpacer variant="xll" />
              <Button type="solidDialog" title={strings.okay} fontWeight="600" onPress={onPress} />
            </View>
          </CardContent>
        </Card>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { width: aligned(300) },
  centred: { alignItems: 'center' },
  textArea: { maxHeight: aligned(400), flexGrow: 0 },
});
