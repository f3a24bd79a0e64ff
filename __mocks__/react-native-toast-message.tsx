// In-memory toasts: `show` records every call; a mounted host draws the
// visible one (through its config when it has one for the type).
import React from 'react';
import { Text, View } from 'react-native';

type ShowParams = { type?: string; text1?: string; text2?: string; [key: string]: unknown };
type HostProps = {
  config?: Record<string, (params: Record<string, unknown>) => React.ReactNode>;
  [key: string]: unknown;
};

/**
 * Lives outside React, so a mounted host learns of a change only through its listener in this set.
 */
const state = {
  shown: [] as ShowParams[],
  visible: null as ShowParams | null,
  listeners: new Set<() => void>(),
};

function notify() {
  state.listeners.forEach(listener => listener());
}

function useVisible(): ShowParams | null {
  // The count itself is unused; changing it forces a render, which then reads state.visible
  // afresh.
  const [, setTick] = React.useState(0);
  React.useEffect(() => {
    const listener = () => setTick(tick => tick + 1);
    state.listeners.add(listener);
    return () => {
      state.listeners.delete(listener);
    };
  }, []);
  return state.visible;
}

function Toast(props: HostProps) {
  const visible = useVisible();
  if (!visible) {
    return null;
  }
  const type = visible.type ?? 'success';
  // A toast shown without a type counts as 'success', so a config entry of that name draws it. The
  // plain view below is used only when the config has no entry for the type.
  const render = props.config?.[type];
  if (render) {
    return <>{render({ ...visible, type, isVisible: true, props: {} })}</>;
  }
  return (
    <View testID="toast">
      {visible.text1 ? <Text>{visible.text1}</Text> : null}
      {visible.text2 ? <Text>{visible.text2}</Text> : null}
    </View>
  );
}

Toast.show = jest.fn((params: ShowParams) => {
  state.shown.push(params);
  // A new toast replaces the visible one at once. No timer runs, so it stays until hide or
  // __reset.
  state.visible = params;
  notify();
});

Toast.hide = jest.fn(() => {
  state.visible = null;
  notify();
});

type TextPart = { text?: string; style?: unknown; lines?: number; extra?: object };

function ToastText({ text, style, lines, extra }: TextPart) {
  // A missing or empty text draws no Text element at all, so a toast with one line has one child.
  if (!text) {
    return null;
  }
  return (
    <Text style={style as never} numberOfLines={lines} ellipsizeMode="tail" {...extra}>
      {text}
    </Text>
  );
}

// As the library's: each line takes its style, line limit (1 by default) and extra props.
export function BaseToast(props: {
  text1?: string;
  text2?: string;
  text1Style?: unknown;
  text2Style?: unknown;
  text1NumberOfLines?: number;
  text2NumberOfLines?: number;
  text1Props?: object;
  text2Props?: object;
  touchableContainerProps?: object;
}) {
  // The container props are spread after the testID, so a testID among them replaces the default.
  return (
    <View testID="base-toast" {...props.touchableContainerProps}>
      <ToastText
        text={props.text1}
        style={props.text1Style}
        lines={props.text1NumberOfLines ?? 1}
        extra={props.text1Props}
      />
      <ToastText
        text={props.text2}
        style={props.text2Style}
        lines={props.text2NumberOfLines ?? 1}
        extra={props.text2Props}
      />
    </View>
  );
}

/** Every toast asked for since the last reset. */
export function __getShown(): ShowParams[] {
  // This is the live array: a later show call appears in a result already taken.
  return state.shown;
}

export function __reset() {
  // A new array is assigned, so a list handed out before the reset keeps its entries.
  state.shown = [];
  state.visible = null;
  notify();
}

export default Toast;
