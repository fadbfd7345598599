/*
 * Draws a header button that opens the account screen and shows a count handed in by its parent.
 * The count also picks the spoken label: 0 gives the plain account label, while 2 gives the
 * active-order label and a badge reading 2.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Image } from '@/ui/layout';
import { a11yLabel } from '@/ui/localization/a11yLabels';
import { getLanguage } from '@/ui/localization/languageSlice';
import { navigate } from '@/ui/navigation/navigationService';
import { AppText } from '@/ui/theme/AppText';
import { Images } from '@/ui/theme/Images';
import { Theme, aligned } from '@/ui/theme/Theme';

/**
 * Defined once outside the component, so the press handler keeps one identity across renders.
 */
const openAccount = () => navigate('RootAccount');

/** The round account button of a feed's header, with a purple count over its corner unless 0. */
export const AccountButtonUI = memo(function AccountButtonUI({ badge }: { badge: number }) {
  // The value is unused, but the subscription matters: memo skips a render while the badge is
  // unchanged, and without this a language switch would leave the old accessibility label.
  useSelector(getLanguage);
  // The badge is compared with 0 because a bare 0 left by a truth test would be rendered as text
  // outside a Text element, which React Native rejects.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={a11yLabel(badge ? 'accountWithActiveOrder' : 'account')}
      activeOpacity={0.8}
      onPress={openAccount}
      style={styles.circle}
    >
      <Image source={Images.tabAccount} style={styles.icon} />
      {badge !== 0 && (
        <View style={styles.badge} testID="account-badge">
          <AppText variant="caption" color="white" weight="bold">
            {badge}
          </AppText>
        </View>
      )}
    </TouchableOpacity>
  );
});

const size = aligned(35);
const badgeSize = aligned(15);

const styles = StyleSheet.create({
  circle: {
    width: size,
    height: size,
    borderRadius: size / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.colorWhite,
  },
  icon: { width: aligned(22), height: aligned(22) },
  badge: {
    position: 'absolute',
    top: -aligned(5),
    right: -aligned(5),
    zIndex: 1,
    width: badgeSize,
    height: badgeSize,
    borderRadius: badgeSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.colorPurple,
  },
});
