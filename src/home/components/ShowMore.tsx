import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useSelector } from 'react-redux';
import { Spacer } from '@/ui/layout';
import { getLanguage } from '@/ui/localization/languageSlice';
import { strings } from '@/ui/localization/strings';
import { AppText } from '@/ui/theme/AppText';
import { Theme } from '@/ui/theme/Theme';

export interface ShowMoreProps {
  /** Shown after the link's text; nothing shows without one. */
  itemsCount?: string;
  onPress: () => void;
}

/** The grey "see all" pill beside a section's title, with the number of what it leads to. */
export const ShowMore = memo(function ShowMore({ itemsCount, onPress }: ShowMoreProps) {
  useSelector(getLanguage);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.pill}
    >
      <AppText variant="caption" color="secondary7777" weight="600">
        {strings.seeAll}
      </AppText>
      {!!itemsCount && (
        <>
          <Spacer variant="xs" />
          <AppText variant="caption" weight="600">
            {itemsCount}
          </AppText>
        </>
      )}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Theme.gutXS,
    paddingHorizontal: Theme.gutSMM,
    borderRadius: Theme.radMD,
    backgroundColor: Theme.colorGray1,
  },
});
