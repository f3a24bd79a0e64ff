// The one place that talks to the slider library.
import React from 'react';
import CommunitySlider, {
  type MarkerProps,
  type SliderProps as LibrarySliderProps,
} from '@react-native-community/slider';

export type SliderProps = LibrarySliderProps & {
  /** How far an arrow key moves the browser's slider; the step, or a hundredth of the range, otherwise. */
  keyboardStep?: number;
};
export type SliderMarkerProps = MarkerProps;

/** The platform slider; `StepMarker` draws a mark at every step. */
export function Slider({ keyboardStep: _keyboardStep, ...props }: SliderProps) {
  return <CommunitySlider {...props} />;
}
