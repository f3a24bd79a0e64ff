import { StyleSheet } from 'react-native';
import { IS_TABLET } from '@/services/config';

// The buttons row under the fields of the account forms.
export const styles = StyleSheet.create({
  buttons: { alignItems: 'center', marginTop: IS_TABLET ? 80 : 15 },
});
