import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CloseMark } from '@/ui/components/CloseMark';
import { useDialogLabelId } from '@/ui/modal/dialogLabel';
import { AppText } from '@/ui/theme/AppText';
import { Theme, aligned } from '@/ui/theme/Theme';

export interface SheetTitleBarProps {
  /** Names the sheet's dialog. */
  title: string;
  /** The way back, at the left; nothing takes its place when there is none. */
  back?: ReactNode;
  onClose: () => void;
}

/** The top of a Metro sheet: its title between a way back and the close mark. */
export function SheetTitleBar({ title, back, onClose }: SheetTitleBarProps) {
  const labelId = useDialogLabelId();
  return (
    <View style={styles.bar}>
      <View style={styles.side}>{back}</View>
      <AppText
        variant="body"
        weight="600"
        align="center"
        flex={1}
        numberOfLines={1}
        role="heading"
        nativeID={labelId}
      >
        {title}
      </AppText>
      <View style={styles.side}>
        <CloseMark onPress={onClose} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Theme.gutSMM,
    paddingVertical: Theme.gutSMM,
    borderBottomWidth: aligned(1),
    borderBottomColor: Theme.colorLightGray,
  },
  side: { width: aligned(40), alignItems: 'center' },
});
