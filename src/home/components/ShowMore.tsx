import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { Spacer } from '@/ui/layout';
import { getLanguage } from '@/ui/localization/languageSlice';
import { strings } from '@/ui/localization/strings';
import { AppText } from '@/ui/theme/AppText';
import { Theme } from '@/ui/theme/Theme';
import { PillLink } from './PillLink';

export interface ShowMoreProps {
  /** Shown after the link's text; nothing shows without one. */
  itemsCount?: string;
  onPress: () => void;
}

/** The grey "see all" pill beside a section's title, with the number of what it leads to. */
export const ShowMore = memo(function ShowMore({ itemsCount, onPress }: ShowMoreProps) {
  useSelector(getLanguage);
  return (
    <PillLink onPress={onPress} style={styles.pill}>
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
    </PillLink>
  );
});

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', backgroundColor: Theme.colorGray1 },
});
