/*
 * Layout for the text button: icon and text columns share the row 1 to 6.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  iconColumn: { flex: 1, alignItems: 'center' },
  icon: { width: 16, height: 16 },
  textColumn: { flex: 6 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
