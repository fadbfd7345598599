import { StyleSheet } from 'react-native';

const styles = StyleSheet.create({ flex: { flex: 1 } });

/** The one theme. */
export const Theme = {
  flex: styles.flex,
};
