/*
 * Lets the reader pick a start date, an end date or both, then lists the search results for them.
 * One component holds the two chosen days and a flag, and draws either the form or the results
 * from that state. A date field keeps nothing but whether its picker is open, and hands a
 * confirmed day up to the form. The results address is built from the dates themselves, while the
 * form and the results header show a text made when the day was chosen.
 */
import React, { useState } from 'react';
import { Platform, Pressable, View, useWindowDimensions } from 'react-native';
import { useToday } from '@/app/hooks/useToday';
import { ChooseDataImg, CleanDataImg } from '@/assets/images';
import { DatePicker } from '@/components/form';
import { AppText, HeaderBtn } from '@/components';
import { FeedList } from '@/feed';
import { useTranslation } from '@/i18n';
import { useTextAppStyles } from '@/theme';
import { useStyles } from './PickDate.styles';
import { chosenDatesAddress, toDateShow } from './searchAddress';

// Android reads the form, and the results, as one element.
const GROUPED = Platform.OS === 'android';

/**
 * `dateShow` is the text on the field and may be empty, but `date` has to be a real day even
 * before a choice, since the picker is given it; the form passes today until then.
 */
export interface SearchFeedDatePickerProps {
  accessibilityLabel: string;
  dateShow: string;
  date: Date;
  minDate?: Date;
  maxDate?: Date;
  onDateChange: (date: Date) => void;
}

/** One date field: the chosen day and the button that opens the picker. */
export function SearchFeedDatePicker({
  accessibilityLabel,
  dateShow,
  date,
  minDate,
  maxDate,
  onDateChange,
}: SearchFeedDatePickerProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const text = useTextAppStyles();
  // Held per field, so opening one picker leaves the other closed.
  const [isOpen, setOpen] = useState(false);
  return (
    <View style={styles.field} accessible={false}>
      <AppText style={[text.chosenDateEscolherData, styles.fieldText]}>{dateShow}</AppText>
      <HeaderBtn
        image={ChooseDataImg}
        accessibilityLabel={t('pick_date.choose_dates')}
        onPress={() => setOpen(true)}
      />
      <DatePicker
        isOpen={isOpen}
        date={date}
        minimumDate={minDate}
        maximumDate={maxDate}
        accessibilityLabel={accessibilityLabel}
        onDateChange={chosen => {
          // The picker follows `isOpen`, so confirming and cancelling both have to set it back.
          // Cancelling reports no date, which leaves the form's day as it was.
          setOpen(false);
          onDateChange(chosen);
        }}
        onDateCancel={() => setOpen(false)}
      />
    </View>
  );
}

/** A caption over one chosen date. */
export function ChosenDateLabel({ label, dataShow }: { label: string; dataShow: string }) {
  const styles = useStyles();
  const text = useTextAppStyles();
  return (
    <View style={styles.label}>
      <AppText style={text.pesquisaEscolherDataText}>{label}</AppText>
      <AppText style={[text.chosenDateEscolherData, styles.labelDate]}>{dataShow}</AppText>
    </View>
  );
}

interface ChosenDay {
  date?: Date;
  show: string;
}

/**
 * No date, so that side is left out of the address, and an empty text, so the field is blank. Both
 * days can share this object because choosing a day makes a new one instead of changing it.
 */
const UNSET: ChosenDay = { show: '' };

/** The chosen-dates tab: a form of two dates, then the results between them. */
export function PickDate({ href }: { href: string }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const text = useTextAppStyles();
  const today = useToday();
  const { width } = useWindowDimensions();
  const [ready, setReady] = useState(false);
  const [from, setFrom] = useState<ChosenDay>(UNSET);
  // A chosen start limits how early the end can be picked, but the start is limited by today
  // alone. A start picked last can therefore lie after the end, and the pair is kept as chosen.
  const [to, setTo] = useState<ChosenDay>(UNSET);
  // One side is enough: with just an end of 10 May 2024 the search gets `to=2024-05-10` and no
  // `from`.
  const hasDate = Boolean(from.date || to.date);

  // `choose(setFrom)` gives the handler for the start field and `choose(setTo)` the one for the
  // end. The date and its text are set in one step, so the day shown is the day searched.
  const choose = (set: (day: ChosenDay) => void) => (date: Date) =>
    set({ date, show: toDateShow(date) });

  // `ready` is set by the button, so picking a date does not leave the form by itself and the
  // second date can still be added.
  if (ready && hasDate) {
    return (
      <View style={styles.fill} accessible={GROUPED}>
        <View style={styles.header}>
          <View style={styles.labels}>
            <ChosenDateLabel label={t('pick_date.start_from')} dataShow={from.show} />
            <ChosenDateLabel label={t('pick_date.until')} dataShow={to.show} />
          </View>
          <HeaderBtn
            image={CleanDataImg}
            accessibilityLabel={t('pick_date.clear')}
            onPress={() => {
              setFrom(UNSET);
              setTo(UNSET);
              // Without this reset the next date picked would open the results at once, with no
              // press of the button.
              setReady(false);
            }}
          />
        </View>
        <FeedList
          href={chosenDatesAddress(href, from.date, to.date)}
          template="section"
          destaqueIndex={1}
        />
      </View>
    );
  }

  // 32 is the side padding of `fields` counted twice, 16 on each side: a window 400 wide gives a
  // line of 368.
  const rule = [styles.rule, { width: width - 32 }];
  return (
    <View style={styles.fill}>
      <View style={styles.panel} accessible={GROUPED}>
        <AppText style={[text.escolherDataText, styles.intro]}>
          {t('pick_date.choose_from')}
        </AppText>
        <View style={styles.fields}>
          <AppText style={text.escolherDataTitle}>{t('pick_date.start_from')}</AppText>
          <SearchFeedDatePicker
            accessibilityLabel={t('pick_date.start_from_date')}
            dateShow={from.show}
            date={from.date ?? today}
            maxDate={today}
            onDateChange={choose(setFrom)}
          />
          <View style={rule} />
          <AppText style={text.escolherDataTitle}>{t('pick_date.until')}</AppText>
          <SearchFeedDatePicker
            accessibilityLabel={t('pick_date.until_date')}
            dateShow={to.show}
            date={to.date ?? today}
            minDate={from.date}
            maxDate={today}
            onDateChange={choose(setTo)}
          />
          <View style={rule} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Filtrar os resultados pelas datas escolhidas"
          style={styles.chooseButton}
          onPress={() => {
            // With no date the press changes nothing. `ready` stays false, so a date picked later
            // still waits for its own press.
            if (hasDate) {
              setReady(true);
            }
          }}
        >
          <AppText style={styles.chooseText}>ESCOLHER</AppText>
        </Pressable>
      </View>
    </View>
  );
}
