import React, { useState } from 'react';
import {
  Image,
  Platform,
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
  /** A button that toggles something on (a saved edition) says whether it is on. */
  selected?: boolean;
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
  const { containerStyle, onPress, accessibilityLabel, selected } = props;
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
      {...toggleState(selected)}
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

// Natively the selected state; a browser button says it by aria-pressed, the one state it may carry.
function toggleState(selected: boolean | undefined): object {
  if (selected === undefined) {
    return {};
  }
  return Platform.OS === 'web'
    ? { 'aria-pressed': selected }
    : { accessibilityState: { selected } };
}

const styles = StyleSheet.create({
  container: { marginHorizontal: 4, padding: 5 },
  image: { height: 32 },
});
