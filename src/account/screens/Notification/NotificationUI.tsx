/*
 * Draws a settings card with a heading and a description, followed by a switch or, with enableBtn,
 * a button that opens the system settings. The card holds no state: the switch shows the value it
 * is given and reports a change through onChange, and the caller decides what follows.
 */
import { StyleSheet, View } from 'react-native';
import { openSettings } from '@/core/helpers/linking';
import { Button, Card } from '@/ui/components';
import { Row, Spacer, VerticalSpacer } from '@/ui/layout';
import { strings } from '@/ui/localization/strings';
import { AppText } from '@/ui/theme/AppText';
import { Theme } from '@/ui/theme/Theme';
import { SwitchUI } from './SwitchUI';

/**
 * With enableBtn set, enabled, disabled and onChange have no effect, because the switch that reads
 * them is not drawn.
 */
export interface NotificationUIProps {
  enabled?: boolean;
  disabled?: boolean;
  onChange?: (value: boolean) => void;
  /**
   * Also the switch's accessible name, so changing it changes how the switch is announced.
   */
  headText?: string;
  /**
   * The default applies when this is undefined; an empty string is kept as it is.
   */
  descriptionText?: string;
  /** A button to the system settings in place of the switch. */
  enableBtn?: boolean;
}

/** One settings card: its texts, and a switch or the way to the system settings. */
export function NotificationUI({
  enabled,
  disabled,
  onChange,
  headText = strings.newsOnVelmor,
  descriptionText = strings.newsOnVelmorDescription,
  enableBtn,
}: NotificationUIProps) {
  return (
    <Card style={styles.card}>
      <Row style={styles.row}>
        <View style={Theme.flex}>
          <AppText weight="600">{headText}</AppText>
          <AppText variant="footnote" color="secondary7777">
            {descriptionText}
          </AppText>
        </View>
        {!enableBtn && (
          <>
            <Spacer variant="md" />
            <SwitchUI
              value={enabled}
              disabled={disabled}
              onValueChange={onChange}
              accessibilityLabel={headText}
            />
          </>
        )}
      </Row>
      {enableBtn && (
        <>
          <VerticalSpacer variant="md" />
          <Button
            type="solidFull"
            title={strings.openSettings}
            titleColor={Theme.colorWhite}
            onPress={() => void openSettings()}
          />
        </>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: Theme.gutXL },
  row: { alignItems: 'center' },
});
