import React, { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

/**
 * In a browser the tabs not shown stay painted under the shown one (the home
 * tab's page keeps running there). They are hidden from screen readers; `inert`
 * takes them out of the Tab order too.
 */
export function TabScreenLayout({ children }: { children: React.ReactElement }) {
  const focused = useIsFocused();
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    // The view's node is the page's element here.
    const node = ref.current as unknown as { inert: boolean } | null;
    if (node) {
      node.inert = !focused;
    }
  }, [focused]);
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
