/*
 * Draws a question as a centred card with a title, a text and two text buttons side by side. It
 * keeps no answer and closes nothing itself: a press only calls `onCancel` or `onConfirm`, so
 * whoever shows it must act on the answer and take the dialog away.
 */
import { StyleSheet, View } from 'react-native';
import { Card, TextButton } from '@/ui/components';
import { CardContent, Row, VerticalSpacer } from '@/ui/layout';
import { strings } from '@/ui/localization/strings';
import { AppText } from '@/ui/theme/AppText';
import { Theme } from '@/ui/theme/Theme';
import { DialogFrame } from './DialogFrame';
import { useDialogLabelId } from './dialogLabel';

export interface ConfirmDialogProps {
  title?: string;
  text?: string;
  /**
   * The defaults for both button texts are read at each render, so they follow the current
   * language. They replace only undefined; an empty text is drawn as given.
   */
  cancelText?: string;
  confirmText?: string;
  onCancel?: () => void;
  onConfirm?: () => void;
}

/** A question with a cancel and a confirm answer. */
export function ConfirmDialog({
  title,
  text,
  cancelText = strings.no,
  confirmText = strings.yes,
  onCancel,
  onConfirm,
}: ConfirmDialogProps) {
  const labelId = useDialogLabelId();
  return (
    <DialogFrame>
      <View style={styles.card}>
        <Card>
          <CardContent>
            <AppText align="center" weight="600" nativeID={labelId}>
              {title}
            </AppText>
            <VerticalSpacer variant="sm" />
            <AppText align="center" variant="footnote">
              {text}
            </AppText>
            <VerticalSpacer />
            <Row justify="space-evenly">
              <TextButton text={cancelText} textColor={Theme.color7777} onPress={onCancel} />
              <TextButton text={confirmText} textColor={Theme.colorPurple} onPress={onConfirm} />
            </Row>
          </CardContent>
        </Card>
      </View>
    </DialogFrame>
  );
}

/**
 * The card's size is relative to the frame, and `overflow` clips the content to its rounded
 * corners and height limit.
 */
const styles = StyleSheet.create({
  card: {
    width: '85%',
    maxHeight: '85%',
    backgroundColor: Theme.colorWhite,
    borderRadius: Theme.radSM,
    overflow: 'hidden',
  },
});
