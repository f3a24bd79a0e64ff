/*
 * Lets the reader pick a letter size with a slider and shows the result on sample lines. The size
 * lives in the theme context: the slider's position is derived from it, and a move is turned into
 * a step, logged and handed back to that context. The new size then returns through the context
 * and redraws both the sample and the slider.
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { AppText } from '@/components';
import { Slider, type SliderMarkerProps } from '@/components/slider/Slider';
import { useTranslation } from '@/i18n';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useAppThemeContext } from '@/theme';
import { getLetterSizePosition, getLetterSizeStep, LETTER_SIZE_STEPS } from './letterSizes';
import { useStyles } from './LetterSettingsScreen.styles';
import { PageHeader } from './PageHeader';

const SAMPLE_LINES = 4;
/**
 * Positions count from zero, so five steps give a last position of 4.
 */
const LAST_POSITION = LETTER_SIZE_STEPS.length - 1;

/** The round marks between the ends: dark up to the thumb, light after it. */
function StepMark({ index, currentValue }: SliderMarkerProps) {
  const styles = useStyles();
  const { colors } = useAppThemeContext().currentTheme;
  // The two ends carry no mark, which leaves positions 1, 2 and 3.
  if (index <= 0 || index >= LAST_POSITION) {
    return null;
  }
  // The mark under the thumb counts as reached: at value 2, marks 1 and 2 are dark and 3 is light.
  const color = index <= currentValue ? colors.neutral70 : colors.neutral40;
  return <View testID="letterSizeMark" style={[styles.mark, { backgroundColor: color }]} />;
}

/** Five letter sizes on a slider, previewed on sample text; each step is stored at once. */
export function LetterSettingsScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  const { currentAppLetterSize, changeAppLetterSize, currentTheme } = useAppThemeContext();
  const { colors } = currentTheme;
  const sample = t('letter_settings_screen.example_text');
  const shownPosition = getLetterSizePosition(currentAppLetterSize);

  // The slider may repeat a value before the new size has come back through the scope.
  const applied = useRef(currentAppLetterSize);
  useEffect(() => {
    // Follows the context, so that a size changed by other means is also the one compared against.
    applied.current = currentAppLetterSize;
  }, [currentAppLetterSize]);

  const onValueChange = (value: number) => {
    const step = getLetterSizeStep(value);
    // From "m", a slide to 3.4 applies "xl"; a repeated 3 resolves to the same step and stops
    // here, with no second event or write.
    if (step.size === applied.current) {
      return;
    }
    // Set before the change is handed on, because a repeat can arrive before the effect above has
    // run.
    applied.current = step.size;
    AnalyticsService.registerSize(step.clickedZone);
    changeAppLetterSize(step.size);
  };

  return (
    <View style={styles.screen}>
      <PageHeader title={t('letter_settings_screen.title')} />
      <View style={styles.sample}>
        {Array.from({ length: SAMPLE_LINES }, (_, line) => (
          <AppText
            key={line}
            testID="letterSample"
            style={[styles.sampleLine, line === 1 && styles.sampleLineStrong]}
          >
            {sample}
          </AppText>
        ))}
      </View>
      <View style={styles.sliderRow}>
        <AppText style={styles.smallLetter}>A</AppText>
        <Slider
          testID="letterSizeSlider"
          accessibilityLabel={t('letter_settings_screen.title')}
          accessibilityValue={{
            min: 0,
            max: LAST_POSITION,
            now: shownPosition,
            text: t('letter_settings_screen.value', {
              step: shownPosition + 1,
              count: LETTER_SIZE_STEPS.length,
            }),
          }}
          style={styles.slider}
          minimumValue={0}
          maximumValue={LAST_POSITION}
          step={1}
          value={shownPosition}
          minimumTrackTintColor={colors.neutral70}
          maximumTrackTintColor={colors.neutral40}
          thumbTintColor={colors.neutral70}
          StepMarker={StepMark}
          onValueChange={onValueChange}
        />
        <AppText style={styles.largeLetter}>A</AppText>
      </View>
    </View>
  );
}
