import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components';
import { useTextAppStyles } from '@/theme';
import type { AccountProfile } from '@/services/auth/AccountProfile';
import { getFieldValue, type FieldRow } from './myAccountFields';

/**
 * The rows of one block. The screen hands in the profile it loaded, so one
 * screen sends one request (and a failure shows one message).
 */
export function MyAccountFields({
  items,
  profile,
}: {
  items: FieldRow[];
  profile?: AccountProfile;
}) {
  const textStyles = useTextAppStyles();
  if (!profile) {
    return null;
  }
  return (
    <>
      {items.map(row => {
        const value = getFieldValue(row, profile);
        return (
          <View key={row.label} style={styles.row}>
            <AppText testID="profileLabel" style={textStyles.profileLabel}>
              {row.label}
            </AppText>
            {value !== undefined ? (
              <AppText style={textStyles.profileValue}>{value}</AppText>
            ) : null}
          </View>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', paddingVertical: 10 },
});
