/*
 * Centres the recovery texts; the confirmation is held to 270 wide.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  block: { width: '100%' },
  text: { textAlign: 'center', marginTop: 16 },
  description: { textAlign: 'center', marginTop: 16, width: 270, alignSelf: 'center' },
});
