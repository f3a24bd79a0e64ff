import React from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from '@/services/safeArea';
import { BackBtn } from '@/components';
import { useStyles } from './AuthContainer.styles';

export interface AuthContainerProps {
  children?: React.ReactNode;
  goBack?: () => void;
  style?: StyleProp<ViewStyle>;
  /** The registration screen scrolls back to its error line through it. */
  ref?: React.Ref<ScrollView>;
}

/** The frame of every account-stack screen: a back button over a narrow scrolling column. */
export function AuthContainer({ children, goBack, style, ref }: AuthContainerProps) {
  const styles = useStyles();
  const { top } = useSafeAreaInsets();
  return (
    <View style={styles.container}>
      {goBack ? (
        <View style={[styles.back, { top }]}>
          <BackBtn onPress={goBack} />
        </View>
      ) : null}
      <ScrollView
        ref={ref}
        bounces={false}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        style={[styles.scroll, { marginTop: top }]}
        contentContainerStyle={[styles.content, style]}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </View>
  );
}
