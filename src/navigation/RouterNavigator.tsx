import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Wrapper } from '@/app/frame/Wrapper';
import { AppNavigator } from './tabs/AppNavigator';

/** The root stack's "Home": the tabs under the chrome that must cover them. */
export function RouterNavigator() {
  return (
    <Wrapper>
      <View style={styles.fill}>
        <AppNavigator />
      </View>
    </Wrapper>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
