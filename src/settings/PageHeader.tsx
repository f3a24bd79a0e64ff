import React from 'react';
import { View } from 'react-native';
import { AppText, BackBtn } from '@/components';
import { useRouteNavigation } from '@/navigation';
import { useStyles } from './PageHeader.styles';

/** The header of the small settings pages: back, then the title. */
export function PageHeader({ title }: { title?: string }) {
  const styles = useStyles();
  const navigation = useRouteNavigation();
  return (
    <View style={styles.header}>
      <BackBtn
        onPress={() => {
          if (navigation.canGoBack()) {
            navigation.goBack();
          }
        }}
      />
      {title ? (
        // Wraps at the largest letter sizes rather than cut the title short.
        <AppText accessibilityRole="header" style={styles.title}>
          {title}
        </AppText>
      ) : null}
    </View>
  );
}
