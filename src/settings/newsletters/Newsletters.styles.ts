import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  tablet: { alignItems: 'center' },
});
