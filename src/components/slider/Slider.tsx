// The one place that talks to the slider library.
import React from 'react';
import CommunitySlider, {
  type MarkerProps,
  type SliderProps as LibrarySliderProps,
} from '@react-native-community/slider';

export type SliderProps = LibrarySliderProps;
export type SliderMarkerProps = MarkerProps;

/** The platform slider; `StepMarker` draws a mark at every step. */
export function Slider(props: SliderProps) {
  return <CommunitySlider {...props} />;
}
