import React, { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from '@/i18n';

type HeaderBtnCommon = {
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  accessibilityLabel?: string;
};

export type HeaderBtnProps = HeaderBtnCommon &
  (
    | {
        /** Icons drawn as elements. */
        isView: true;
        image: React.ReactNode;
        onPressImage?: React.ReactNode;
        style?: StyleProp<ViewStyle>;
      }
    | {
        isView?: false;
        image: ImageSourcePropType;
        onPressImage?: ImageSourcePropType;
        style?: StyleProp<ImageStyle>;
      }
  );

/** A small picture or icon button with a second look while held. */
export function HeaderBtn(props: HeaderBtnProps) {
  const { containerStyle, onPress, accessibilityLabel } = props;
  const { t } = useTranslation();
  const [pressed, setPressed] = useState(false);

  // Without a pressed picture the resting one stays, so the button never blanks.
  let content: React.ReactNode;
  if (props.isView) {
    const shown = pressed && props.onPressImage != null ? props.onPressImage : props.image;
    content = <View style={props.style}>{shown}</View>;
  } else {
    const shown = pressed && props.onPressImage != null ? props.onPressImage : props.image;
    content = <Image source={shown} resizeMode="contain" style={[styles.image, props.style]} />;
  }

  return (
    <Pressable
      testID="nextButton"
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? t('components.button_header')}
      hitSlop={8}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[styles.container, containerStyle]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { marginHorizontal: 4, padding: 5 },
  image: { height: 32 },
});
