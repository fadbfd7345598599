import type { ReactNode } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Dimensions, PixelRatio, StyleSheet, type ViewStyle } from 'react-native';
import { fontFamily } from './Fonts';

/** Every design size is given for a window this wide. */
export const designWidth = 360;

export interface WindowSize {
  width: number;
  height: number;
}

export const palette = {
  colorPurple: '#F6009B',
  colorDarkPurple: '#CC2D8A',
  colorBlack: 'rgba(0, 0, 0, 1)',
  colorGray: 'rgba(149, 149, 149, 1)',
  color7777: '#777777',
  colorLightGray: '#E6E6E6',
  colorGray1: '#EBECF1',
  colorCECFD3: '#CECFD3',
  colorBG: '#F3F2F7',
  colorWhite: '#fff',
  colorGreen: '#0FB51F',
  colorRed: '#FF0000',
  colorPink: 'rgba(255, 64, 129, 1)',
  colorBlue: '#1804FF',
  colorOrange: '#FF851B',
  colorMapGreen: 'rgba(20, 222, 107, 0.1)',
  colorMapRed: 'rgba(229, 31, 31, 0.1)',
  colorBlackTransparent: '#00000040',
  colorCharcoal: 'rgba(41, 76, 96, 1)',
  colorLemon: 'rgba(251, 255, 18, 1)',
  colorRichBlack: 'rgba(2, 2, 2, 1)',
} as const;

/** Draws one item of a stack header (the back button, an action). */
export type HeaderItem = () => ReactNode;

/** Stack screen options; the item paddings are read by the header the browser build draws. */
export type HeaderOptions = NativeStackNavigationOptions & {
  headerLeftContainerStyle: ViewStyle;
  headerRightContainerStyle: ViewStyle;
};

/** Wider windows are never scaled up; a window not laid out yet (no width) is not scaled. */
export function scaleFor(windowWidth: number): number {
  return windowWidth > 0 && windowWidth < designWidth ? windowWidth / designWidth : 1;
}

/** Builds the theme for a window and a pixel density; the app uses the one `Theme` below. */
export function createTheme(window: WindowSize, density: number) {
  const pt = scaleFor(window.width);
  const aligned = (size: number): number => Math.round(size * pt * density) / density;

  const metrics = {
    radXS: aligned(4),
    radSM: aligned(8),
    radSMM: aligned(10),
    radMD: aligned(16),
    radXL: aligned(20),
    gutXS: aligned(4),
    gutSM: aligned(8),
    gutSMM: aligned(12),
    gutXL: aligned(16),
    gutXLL: aligned(20),
    fontHeadlineSize: aligned(38),
    fontSize26: aligned(26),
    fontTitleSize: aligned(20),
    fontSubtitleSize: aligned(18),
    fontBodySize: aligned(16),
    fontFootnoteSize: aligned(14),
    fontCaptionSize: aligned(12),
    fontCaptionSize10: aligned(10),
    fontCaptionSize8: aligned(8),
  };

  const styles = StyleSheet.create({
    shadow: {
      shadowColor: 'rgba(151, 151, 151, 0.4)',
      shadowRadius: metrics.radSMM,
      shadowOpacity: 1,
      elevation: 1,
    },
    badgeStyle: {
      backgroundColor: palette.colorPurple,
      marginLeft: metrics.gutSM,
      fontSize: aligned(14),
      fontWeight: 'bold',
    },
    relayBadgeStyle: {
      backgroundColor: palette.colorPurple,
      marginLeft: metrics.gutSM,
      fontSize: aligned(8),
      fontWeight: 'bold',
    },
    absoluteFill: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
    listEmptyStyle: { flexGrow: 1 },
    flex: { flex: 1 },
    txtLineThrough: { textDecorationLine: 'line-through' },
    requiredUnselectedStyle: {
      borderColor: palette.colorRed,
      borderWidth: aligned(0.8),
      borderRadius: metrics.gutSMM,
    },
  });

  const header = StyleSheet.create({
    bar: {
      backgroundColor: palette.colorWhite,
      shadowColor: 'rgba(0, 0, 0, 0.1)',
      shadowOffset: { width: 0, height: 1 },
      shadowRadius: metrics.radXS,
      shadowOpacity: 1,
      elevation: metrics.radXS,
      borderBottomWidth: aligned(1),
    },
    left: { paddingLeft: metrics.gutXL },
    right: { paddingRight: metrics.gutXL },
    // The title keeps "600" on Android too, unlike AppText.
    title: { fontWeight: '600', fontFamily },
  });

  /** The options of a titled stack screen; callers merge their own over them. */
  const headerStyle = (title: string, right?: HeaderItem, left?: HeaderItem): HeaderOptions => ({
    title,
    headerStyle: header.bar,
    headerRight: right,
    headerLeft: left,
    headerBackButtonDisplayMode: 'minimal',
    headerLeftContainerStyle: header.left,
    headerRightContainerStyle: header.right,
    headerTitleStyle: header.title,
  });

  return {
    pt,
    windowWidth: window.width,
    windowHeight: window.height,
    aligned,
    ...metrics,
    ...palette,
    primaryTextColor: palette.colorBlack,
    secondaryTextColor: palette.colorGray,
    discountTextColor: palette.colorPink,
    bottomGradient: ['rgba(0,0,0,0.1)', 'rgba(0,0,0,0.8)'] as const,
    ...styles,
    headerStyle,
  };
}

export type AppTheme = ReturnType<typeof createTheme>;

/** The one theme, fixed by the window at first load; later resizes change nothing. */
export const Theme: AppTheme = createTheme(Dimensions.get('window'), PixelRatio.get());

/** A design size (for a 360-wide window) as a layout size in whole device pixels. */
export const aligned = Theme.aligned;
