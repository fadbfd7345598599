import type { TextStyle, ViewStyle } from 'react-native';
import { fontFamily } from '@/ui/theme/Fonts';
import { Theme, aligned } from '@/ui/theme/Theme';

/** A width in design units, or a text such as "100%" used as it is. */
export interface SizeSpec {
  width: number | `${number}%`;
  height: number;
}

export interface LookState {
  box: ViewStyle;
  title: TextStyle;
}

/** The three states a button can show. */
export interface ButtonLook {
  normal: LookState;
  pressed: LookState;
  disabled: LookState;
}

/** Background or border colours for the normal, pressed and disabled states. */
export type StateColors = readonly [string, string, string];

export interface SolidLookOptions {
  colors: StateColors;
  /** The colour of the title text. */
  bgColor: string;
  sizeSpec: SizeSpec;
  fontSize?: number;
  noRadius?: boolean;
}

/** Never wider than where it stands: a dialog's card may be narrower than the design. */
function sizeOf({ width, height }: SizeSpec): ViewStyle {
  return {
    width: typeof width === 'string' ? width : aligned(width),
    maxWidth: '100%',
    height: aligned(height),
  };
}

const centred: ViewStyle = { alignItems: 'center', justifyContent: 'center' };

function titleStyle(fontSize: number, color: string): TextStyle {
  return { fontSize: aligned(fontSize), fontFamily, color, textAlign: 'center' };
}

export function createSolidTheme({
  colors,
  bgColor,
  sizeSpec,
  fontSize = 16,
  noRadius = false,
}: SolidLookOptions): ButtonLook {
  const box: ViewStyle = {
    ...centred,
    borderRadius: noRadius ? 0 : aligned(16),
    ...sizeOf(sizeSpec),
  };
  const title = titleStyle(fontSize, bgColor);
  return {
    normal: { box: { ...box, backgroundColor: colors[0], elevation: 2 }, title },
    pressed: { box: { ...box, backgroundColor: colors[1], elevation: 0, opacity: 0.8 }, title },
    disabled: { box: { ...box, backgroundColor: colors[2], elevation: 0 }, title },
  };
}

export function createOutlineTheme(
  colors: StateColors,
  background = 'rgb(255, 255, 255)',
  size: SizeSpec = { width: '100%', height: 50 },
): ButtonLook {
  const box: ViewStyle = {
    ...centred,
    backgroundColor: background,
    borderRadius: aligned(16),
    borderWidth: aligned(1),
    ...sizeOf(size),
  };
  const state = (color: string, elevation: number): LookState => ({
    box: { ...box, borderColor: color, elevation },
    title: titleStyle(16, color),
  });
  return {
    normal: state(colors[0], 1),
    pressed: state(colors[1], 0),
    disabled: state(colors[2], 0),
  };
}

const purple: StateColors = [Theme.colorPurple, Theme.colorPurple, Theme.colorPurple];
const black: StateColors = [Theme.colorBlack, Theme.colorBlack, Theme.colorBlack];
const full: SizeSpec = { width: '100%', height: 50 };
const dialog: SizeSpec = { width: 215, height: 40 };
const dialogMini: SizeSpec = { width: 100, height: 40 };

/** Every named look of `Button`, built once. */
export const buttonLooks = {
  // Only this look changes colour when disabled; the others just lose their elevation.
  solidFull: createSolidTheme({
    colors: [Theme.colorPurple, Theme.colorPurple, Theme.colorDarkPurple],
    bgColor: 'white',
    sizeSpec: full,
  }),
  solidFullNoRadius: createSolidTheme({
    colors: purple,
    bgColor: 'white',
    sizeSpec: full,
    noRadius: true,
  }),
  solidFullWhite: createSolidTheme({
    colors: ['white', 'white', 'white'],
    bgColor: Theme.colorBlack,
    sizeSpec: full,
  }),
  solid: createSolidTheme({
    colors: purple,
    bgColor: 'white',
    sizeSpec: { width: 163, height: 50 },
  }),
  solid140: createSolidTheme({
    colors: purple,
    bgColor: 'black',
    sizeSpec: { width: 140, height: 40 },
    fontSize: 14,
  }),
  solidDialog: createSolidTheme({ colors: purple, bgColor: 'white', sizeSpec: dialog }),
  solidDialogMini: createSolidTheme({ colors: purple, bgColor: 'white', sizeSpec: dialogMini }),
  outlineDialog: createOutlineTheme(black, undefined, dialog),
  outlineDialogMini: createOutlineTheme(black, undefined, dialogMini),
  outlineFull: createOutlineTheme(black),
} satisfies Record<string, ButtonLook>;

export type ButtonType = keyof typeof buttonLooks;

export const buttonTypes = Object.keys(buttonLooks) as ButtonType[];

/** The look of a type name; a name outside the table gives solid. */
export function lookOf(type: string | undefined): ButtonLook {
  return type !== undefined && Object.hasOwn(buttonLooks, type)
    ? buttonLooks[type as ButtonType]
    : buttonLooks.solid;
}
