/*
 * Shows the app version beside the patch reported by useCheckVersion, and hands a tap to that
 * hook's checker.
 */
import { Pressable, StyleSheet } from 'react-native';
import { useCheckVersion } from '@/core/ota/useCheckVersion';
import { AppText } from '@/ui/theme/AppText';
import { Theme } from '@/ui/theme/Theme';

/** The version caption; a tap looks for an over-the-air update and tells what it found. */
export function AppVersion({ version }: { version: string }) {
  const { version: checker, patch } = useCheckVersion();
  // An empty version draws nothing. The return has to stay below the hook, because React needs the
  // same hooks called on every render.
  if (!version) return null;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => checker.onCheckVersion(true)}
      style={styles.caption}
    >
      <AppText variant="caption" color="secondary7777" align="center">
        {`version: ${version} | ${patch} \u2139\uFE0F`}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  caption: { paddingVertical: Theme.gutSM },
});
