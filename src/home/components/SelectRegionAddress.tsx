/*
 * Shows the districts in a dialog and turns the guest's answer into the device's region. Both
 * handlers write a region name and a location to the store and then hide the modal, so a region is
 * set whichever of them runs. Picking a district also starts the home feed load, dispatched last
 * so that the store already holds the new region by then. Labels follow the shown language, while
 * a picked district is stored under its English name.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { deviceActions } from '@/core/device/deviceSlice';
import { ignore } from '@/core/helpers/ignore';
import type { AppDispatch } from '@/core/store/types';
import { ImageButton } from '@/ui/components';
import { VerticalSpacer } from '@/ui/layout';
import { getLanguage } from '@/ui/localization/languageSlice';
import { shownLanguageOf, strings } from '@/ui/localization/strings';
import { DialogFrame } from '@/ui/modal/DialogFrame';
import { useDialogLabelId } from '@/ui/modal/dialogLabel';
import { modalManager } from '@/ui/modal/modalManager';
import { AppText } from '@/ui/theme/AppText';
import { Images } from '@/ui/theme/Images';
import { Theme, aligned } from '@/ui/theme/Theme';
import { getHomeData } from '@/home/home/homeThunks';
import {
  POPOVER_REGIONS,
  kClosedRegionName,
  regionLocationOf,
  type PopoverRegion,
} from '@/home/home/popoverRegions';

/**
 * The first entry serves as the centre, so reordering `POPOVER_REGIONS` changes the location that
 * closing stores. The cast only tells the compiler that the entry exists; nothing checks it at run
 * time.
 */
const [centre] = POPOVER_REGIONS as [PopoverRegion];

/**
 * Asks a guest for a district of the city: a chosen one is stored and the feed loaded again
 * around it; the close button stores the centre without loading anything.
 */
export function SelectRegionAddress() {
  const dispatch = useDispatch<AppDispatch>();
  // Picks the label out of each region's `translations`; the selector also redraws the open dialog
  // when the language changes.
  const language = shownLanguageOf(useSelector(getLanguage));
  const { width } = useWindowDimensions();
  const labelId = useDialogLabelId();

  const choose = (region: PopoverRegion) => {
    // The `en` name is stored whatever language is shown, so the same district gives the same
    // stored name to a guest reading in Russian.
    dispatch(deviceActions.setDeviceRegion(region.translations.en, regionLocationOf(region)));
    modalManager.hideModal(true);
    // Nothing waits for this load, as the dialog is already hidden; the catch keeps a failure from
    // surfacing as an unhandled rejection.
    dispatch(getHomeData()).catch(ignore);
  };
  const close = () => {
    // The name is a fixed constant, not the centre's own translation; only the location comes from
    // the first district.
    dispatch(deviceActions.setDeviceRegion(kClosedRegionName, regionLocationOf(centre)));
    modalManager.hideModal(true);
  };

  // The panel takes 80% of the window's width, 320 in a window of 400, and follows a resize
  // through the hook.
  return (
    <DialogFrame>
      <View style={[styles.panel, { width: width * 0.8 }]}>
        <View style={styles.heading}>
          <AppText variant="body" nativeID={labelId} style={styles.title}>
            <AppText variant="body" weight="bold">
              {strings.selectRegionDelivery}
            </AppText>
            {` ${strings.selectRegion.trimStart()}`}
          </AppText>
          <ImageButton image={Images.close} accessibilityLabel={strings.close} onPress={close} />
        </View>
        <VerticalSpacer variant="md" />
        <ScrollView style={styles.list} contentContainerStyle={styles.regions}>
          {POPOVER_REGIONS.map((region) => (
            <TouchableOpacity
              key={region.id}
              accessibilityRole="button"
              activeOpacity={0.8}
              onPress={() => choose(region)}
              style={styles.region}
            >
              <AppText variant="footnote" weight="600" align="center">
                {region.translations[language]}
              </AppText>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  panel: {
    padding: Theme.gutXL,
    borderRadius: Theme.radMD,
    backgroundColor: Theme.colorWhite,
  },
  heading: { flexDirection: 'row', alignItems: 'flex-start', gap: Theme.gutSM },
  title: { flex: 1 },
  list: { maxHeight: aligned(300) },
  regions: { gap: Theme.gutSM },
  region: {
    paddingVertical: Theme.gutSMM,
    paddingHorizontal: Theme.gutXL,
    borderWidth: 1,
    borderColor: Theme.colorLightGray,
    borderRadius: Theme.radSM,
  },
});
