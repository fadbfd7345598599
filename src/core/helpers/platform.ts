import { Platform } from 'react-native';

/** Whether the app runs on Android; fixed at start. */
export const isAndroid: boolean = Platform.OS === 'android';

/** Whether the app runs on iOS; fixed at start. */
export const isIOS: boolean = Platform.OS === 'ios';

/** Whether animations can run on the platform's own thread; the browser has none. */
export const hasNativeAnimations: boolean = Platform.OS === 'android' || Platform.OS === 'ios';
