import { StyleSheet as WebStyleSheet } from 'react-native-web';

// The app and its libraries import 'react-native', which resolves here: react-native-web, with
// style sheets made when first read. react-native-web turns each style of a sheet into CSS
// rules as the sheet is created, and sheets are created as their modules load, so every
// screen's styles would be made before the first frame, most of them for screens not shown.
export * from 'react-native-web';

type Styles = Parameters<typeof WebStyleSheet.create>[0];

/** The sheet's styles, each made by react-native-web the first time it is read. */
function create<T extends Styles>(styles: T): T {
  const sheet = {} as T;
  for (const name of Object.keys(styles) as (keyof T & string)[]) {
    let made: T[typeof name] | undefined;
    Object.defineProperty(sheet, name, {
      enumerable: true,
      get: () => (made ??= WebStyleSheet.create({ [name]: styles[name] } as T)[name]),
    });
  }
  return sheet;
}

export const StyleSheet: typeof WebStyleSheet = { ...WebStyleSheet, create };
