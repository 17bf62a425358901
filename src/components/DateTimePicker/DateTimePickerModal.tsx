import moment from 'moment';
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, Text, View, type LayoutChangeEvent } from 'react-native';
import { TEST_IDS } from '@/constants';
import { useTranslation } from '@/hooks';
import { DateEntry } from '@/platform/dateInput';
import { BaseButton } from '../BaseButton';
import { CustomModal } from '../CustomModal';
import { Icon } from '../Icon';
import { TextButton } from '../TextButton';
import {
  clampDate,
  DATE_PICKER_MODE,
  entryKindOf,
  formatDateTime,
  fromEntryValue,
  isDayWithin,
  isMonthWithin,
  monthWeeks,
  toEntryBound,
  toEntryValue,
  usesTwelveHourClock,
  yearsWithin,
} from './helpers';
import { modalStyles as styles, YEAR_ROW_HEIGHT } from './modalStyles';

export interface DateTimePickerModalProps {
  isVisible?: boolean;
  /** One of `DATE_PICKER_MODE`; any other value asks for a day. */
  mode?: string;
  /** Where the picker opens; the present moment when none is given. */
  date?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Called with the picked moment, always within the bounds. */
  /** May return a promise: the confirming button stays busy until it settles. */
  onConfirm?: (date: Date) => unknown;
  onCancel?: () => void;
  /** A caption over the picker. */
  headerText?: string;
  /** Carried by the picker's box; its buttons carry it followed by their own names. */
  testID?: string;
}

const doNothing = (): void => {};

const startOfMonth = (date: Date): Date => moment(date).startOf('month').toDate();

/** What the calendar shows: the days of a month, the months of a year, or the years to choose from. */
type CalendarView = 'days' | 'months' | 'years';

const ENTRY_LABEL = { date: 'Type a date', datetime: 'Type a date and time', time: 'Type a time' } as const;
const DIALOG_NAME = { date: 'Choose a date', datetime: 'Choose a date and time', time: 'Choose a time' } as const;

/**
 * The modal date-time picker: a month calendar for the day and steppers for the
 * time of day, kept within the minimum and maximum, inside a kit modal. The
 * month's title opens a choice of years and then of months, so a far-off year
 * takes a few presses, and the platform's own date and time field above the
 * calendar takes a typed moment.
 *
 * It is our own rather than react-native-ui-datepicker (which does run in the
 * browser build): that library has no time-only picker, its time wheels offer
 * hours and minutes outside the bounds and only correct them afterwards, it
 * names months and weekdays through its own date library and locale tables
 * instead of moment's, and it would add about 100 kB gzip to the first load
 * (a second date library with forty locales, all of lodash, tailwind-merge).
 */
function DateTimePickerModalView({
  isVisible = false,
  mode = DATE_PICKER_MODE.DATE,
  date,
  minimumDate,
  maximumDate,
  onConfirm = doNothing,
  onCancel = doNothing,
  headerText = '',
  testID = TEST_IDS.GENERAL_COMPONENTS.DATE_PICKER,
}: DateTimePickerModalProps): React.JSX.Element {
  const t = useTranslation();
  const [draft, setDraft] = useState(() => clampDate(date ?? new Date(), minimumDate, maximumDate));
  const [month, setMonth] = useState(() => startOfMonth(draft));
  const [view, setView] = useState<CalendarView>('days');
  // The entry's text while the user types in it: shown as typed, never rewritten to
  // the bounded draft under the cursor (a year typed digit by digit passes through
  // years outside the bounds). Any other change of the draft shows the draft again.
  const [typedText, setTypedText] = useState<string | null>(null);
  const [wasVisible, setWasVisible] = useState(false);

  // Every opening starts afresh from the moment the owner gives.
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) {
      const start = clampDate(date ?? new Date(), minimumDate, maximumDate);
      setDraft(start);
      setMonth(startOfMonth(start));
      setView('days');
      setTypedText(null);
    }
  }

  useEffect(() => {
    if (isVisible) Keyboard.dismiss();
  }, [isVisible]);

  const change = useCallback(
    (next: moment.Moment) => {
      setDraft(clampDate(next.toDate(), minimumDate, maximumDate));
      setTypedText(null);
    },
    [minimumDate, maximumDate],
  );

  // A typed moment replaces the draft, kept within the bounds, and the calendar turns to its month.
  // What the entry does not ask for (a typed day's time of day) comes from the draft
  // as it stood when the typing began, not from a bound it passed on the way.
  const typingBaseRef = useRef(draft);
  const type = useCallback(
    (text: string) => {
      if (typedText === null) typingBaseRef.current = draft;
      setTypedText(text);
      const typed = fromEntryValue(text, mode, typingBaseRef.current);
      if (!typed) return;
      const next = clampDate(typed, minimumDate, maximumDate);
      setDraft(next);
      setMonth(startOfMonth(next));
      setView('days');
    },
    [mode, draft, typedText, minimumDate, maximumDate],
  );

  const showsDay = mode !== DATE_PICKER_MODE.TIME;
  const showsTime = mode === DATE_PICKER_MODE.TIME || mode === DATE_PICKER_MODE.DATETIME;

  const handleConfirm = useCallback(
    () => onConfirm(clampDate(new Date(draft.getTime()), minimumDate, maximumDate)),
    [onConfirm, draft, minimumDate, maximumDate],
  );

  return (
    <CustomModal
      transparent
      animationType="none"
      visible={isVisible}
      onRequestClose={onCancel}
      // The modal is the dialog; it is named by its header or by what it asks for.
      accessibilityLabel={headerText || t(DIALOG_NAME[entryKindOf(mode)])}
    >
      <View style={styles.container}>
        <Pressable testID={`${testID}_backdrop`} onPress={onCancel} style={styles.backdrop} />
        <View testID={testID} style={styles.card}>
          {headerText ? (
            <Text allowFontScaling={false} style={styles.header}>
              {headerText}
            </Text>
          ) : null}
          <Text testID={`${testID}_value`} allowFontScaling={false} style={styles.summary}>
            {formatDateTime(draft, mode)}
          </Text>
          <View style={styles.entry}>
            <DateEntry
              kind={entryKindOf(mode)}
              value={typedText ?? toEntryValue(draft, mode)}
              min={toEntryBound(minimumDate, mode, draft)}
              max={toEntryBound(maximumDate, mode, draft)}
              onChangeValue={type}
              onSubmit={handleConfirm}
              accessibilityLabel={t(ENTRY_LABEL[entryKindOf(mode)])}
              testID={`${testID}_entry`}
            />
          </View>
          {showsDay ? (
            <Calendar
              testID={testID}
              draft={draft}
              month={month}
              view={view}
              minimumDate={minimumDate}
              maximumDate={maximumDate}
              onChangeMonth={setMonth}
              onChangeView={setView}
              onChange={change}
            />
          ) : null}
          {showsTime ? <TimeSteppers testID={testID} draft={draft} onChange={change} /> : null}
          <View style={styles.footer}>
            <TextButton
              testID={`${testID}_cancel`}
              title={t('Cancel')}
              onPress={onCancel}
              style={styles.footerButton}
            />
            <TextButton
              testID={`${testID}_confirm`}
              title={t('Confirm')}
              isPrimary
              onPress={handleConfirm}
              style={styles.footerButton}
            />
          </View>
        </View>
      </View>
    </CustomModal>
  );
}

interface CalendarProps {
  testID: string;
  draft: Date;
  month: Date;
  view: CalendarView;
  minimumDate?: Date;
  maximumDate?: Date;
  onChangeMonth: (month: Date) => void;
  onChangeView: (view: CalendarView) => void;
  onChange: (next: moment.Moment) => void;
}

function Calendar(props: CalendarProps) {
  if (props.view === 'years') return <YearChoice {...props} />;
  if (props.view === 'months') return <MonthChoice {...props} />;
  return <DaysOfMonth {...props} />;
}

function DaysOfMonth({
  testID,
  draft,
  month,
  minimumDate,
  maximumDate,
  onChangeMonth,
  onChangeView,
  onChange,
}: CalendarProps) {
  const t = useTranslation();
  const shownMonth = moment(month);
  const canGoBack = !minimumDate || shownMonth.isAfter(moment(minimumDate).startOf('month'));
  const canGoOn = !maximumDate || shownMonth.isBefore(moment(maximumDate).startOf('month'));

  const pickDay = (day: Date) => {
    const picked = moment(draft).year(day.getFullYear()).month(day.getMonth()).date(day.getDate());
    onChange(picked);
  };

  return (
    <View>
      <View style={styles.monthRow}>
        <BaseButton
          testID={`${testID}_previousMonth`}
          aria-label={t('Previous month')}
          disabled={!canGoBack}
          onPress={() => onChangeMonth(shownMonth.clone().subtract(1, 'month').toDate())}
          style={styles.navButton}
        >
          <Icon name="chevron" size={24} style={styles.previousIcon} />
        </BaseButton>
        {/* The month's title opens the choice of years: a far-off year is a few presses away. */}
        <BaseButton
          testID={`${testID}_chooseYear`}
          aria-label={`${shownMonth.format('MMMM YYYY')}, ${t('Choose a year')}`}
          onPress={() => onChangeView('years')}
          style={styles.titleButton}
        >
          <Text allowFontScaling={false} style={styles.monthTitle}>
            {shownMonth.format('MMMM YYYY')}
          </Text>
          <Icon name="chevron_down" size={16} style={styles.titleChevron} />
        </BaseButton>
        <BaseButton
          testID={`${testID}_nextMonth`}
          aria-label={t('Next month')}
          disabled={!canGoOn}
          onPress={() => onChangeMonth(shownMonth.clone().add(1, 'month').toDate())}
          style={styles.navButton}
        >
          <Icon name="chevron" size={24} />
        </BaseButton>
      </View>
      <View style={styles.week}>
        {moment.weekdaysMin(true).map((weekday) => (
          <Text key={weekday} allowFontScaling={false} style={styles.weekday}>
            {weekday}
          </Text>
        ))}
      </View>
      {monthWeeks(month).map((week, weekIndex) => (
        <View key={weekIndex} style={styles.week}>
          {week.map((day, dayIndex) =>
            day ? (
              <DayCell
                key={day.getDate()}
                testID={`${testID}_day_${moment(day).format('YYYY-MM-DD')}`}
                day={day}
                isSelected={moment(day).isSame(draft, 'day')}
                isToday={moment(day).isSame(new Date(), 'day')}
                isDisabled={!isDayWithin(day, minimumDate, maximumDate)}
                onPick={pickDay}
              />
            ) : (
              <View key={`blank-${dayIndex}`} style={styles.dayCell} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

const YEARS_PER_ROW = 4;

// The years within the bounds, the shown one scrolled into the middle; a pick
// moves the draft to that year and goes on to its months.
function YearChoice({
  testID,
  draft,
  month,
  minimumDate,
  maximumDate,
  onChangeMonth,
  onChangeView,
  onChange,
}: CalendarProps) {
  const t = useTranslation();
  const shownYear = month.getFullYear();
  const years = yearsWithin(month, minimumDate, maximumDate);
  const scrollRef = useRef<ScrollView>(null);
  const bringShownYearIntoView = useCallback(
    (event: LayoutChangeEvent) => {
      const row = Math.floor(Math.max(years.indexOf(shownYear), 0) / YEARS_PER_ROW);
      const y = row * YEAR_ROW_HEIGHT - (event.nativeEvent.layout.height - YEAR_ROW_HEIGHT) / 2;
      scrollRef.current?.scrollTo({ y: Math.max(y, 0), animated: false });
    },
    [years, shownYear],
  );

  const pickYear = (year: number) => {
    onChange(moment(draft).year(year));
    // The month shown keeps its place in the year, moved in from a bound it would cross.
    const wanted = moment(month).year(year).toDate();
    const bounded = clampDate(wanted, minimumDate && startOfMonth(minimumDate), maximumDate);
    onChangeMonth(startOfMonth(bounded));
    onChangeView('months');
  };

  return (
    <View>
      <View style={styles.monthRow}>
        <Text allowFontScaling={false} style={styles.choiceTitle}>
          {t('Choose a year')}
        </Text>
      </View>
      <ScrollView ref={scrollRef} onLayout={bringShownYearIntoView} style={styles.yearList}>
        <View style={styles.choiceGrid}>
          {years.map((year) => (
            <BaseButton
              key={year}
              testID={`${testID}_year_${year}`}
              aria-label={String(year)}
              aria-pressed={year === shownYear}
              onPress={() => pickYear(year)}
              style={[styles.yearCell, year === shownYear && styles.choiceSelected]}
            >
              <Text allowFontScaling={false} style={[styles.dayText, year === shownYear && styles.dayTextSelected]}>
                {year}
              </Text>
            </BaseButton>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

// The twelve months of the year shown, those outside the bounds not offered; a pick
// moves the draft to that month and shows its days.
function MonthChoice({
  testID,
  draft,
  month,
  minimumDate,
  maximumDate,
  onChangeMonth,
  onChangeView,
  onChange,
}: CalendarProps) {
  const t = useTranslation();
  const shownMonth = moment(month);
  const months = Array.from({ length: 12 }, (_, index) => shownMonth.clone().month(index).startOf('month'));

  const pickMonth = (picked: moment.Moment) => {
    onChange(moment(draft).year(picked.year()).month(picked.month()));
    onChangeMonth(picked.toDate());
    onChangeView('days');
  };

  return (
    <View>
      <View style={styles.monthRow}>
        <BaseButton
          testID={`${testID}_chooseYear`}
          aria-label={`${shownMonth.format('YYYY')}, ${t('Choose a year')}`}
          onPress={() => onChangeView('years')}
          style={styles.titleButton}
        >
          <Text allowFontScaling={false} style={styles.monthTitle}>
            {shownMonth.format('YYYY')}
          </Text>
          <Icon name="chevron_down" size={16} style={styles.titleChevron} />
        </BaseButton>
      </View>
      <View style={styles.choiceGrid}>
        {months.map((each) => {
          const isShown = each.month() === shownMonth.month();
          return (
            <BaseButton
              key={each.month()}
              testID={`${testID}_month_${each.format('YYYY-MM')}`}
              aria-label={each.format('MMMM YYYY')}
              aria-pressed={isShown}
              disabled={!isMonthWithin(each.toDate(), minimumDate, maximumDate)}
              onPress={() => pickMonth(each)}
              style={[styles.monthCell, isShown && styles.choiceSelected]}
            >
              <Text allowFontScaling={false} style={[styles.dayText, isShown && styles.dayTextSelected]}>
                {each.format('MMM')}
              </Text>
            </BaseButton>
          );
        })}
      </View>
    </View>
  );
}

interface DayCellProps {
  testID: string;
  day: Date;
  isSelected: boolean;
  isToday: boolean;
  isDisabled: boolean;
  onPick: (day: Date) => void;
}

function DayCell({ testID, day, isSelected, isToday, isDisabled, onPick }: DayCellProps) {
  return (
    <BaseButton
      testID={testID}
      aria-label={moment(day).format('LL')}
      // A button, so its chosen state is told as pressed (a button has no selected state).
      aria-pressed={isSelected}
      disabled={isDisabled}
      onPress={() => onPick(day)}
      style={[styles.dayCell, isSelected && styles.daySelected]}
    >
      <Text
        allowFontScaling={false}
        style={[styles.dayText, isToday && styles.dayTextToday, isSelected && styles.dayTextSelected]}
      >
        {day.getDate()}
      </Text>
    </BaseButton>
  );
}

interface TimeSteppersProps {
  testID: string;
  draft: Date;
  onChange: (next: moment.Moment) => void;
}

// Each part of the time steps round within its own range (23 → 0, 59 → 0),
// as a phone's wheels do, and never carries into the next part or day.
function TimeSteppers({ testID, draft, onChange }: TimeSteppersProps) {
  const t = useTranslation();
  const current = moment(draft);
  const twelveHours = usesTwelveHourClock();

  const stepHour = (step: number) => onChange(current.clone().hour((current.hour() + step + 24) % 24));
  const stepMinute = (step: number) => onChange(current.clone().minute((current.minute() + step + 60) % 60));
  const switchHalfOfDay = () => onChange(current.clone().hour((current.hour() + 12) % 24));

  return (
    <View style={styles.timeRow}>
      <Stepper
        testID={`${testID}_hour`}
        value={current.format(twelveHours ? 'h' : 'HH')}
        upLabel={t('Next hour')}
        downLabel={t('Previous hour')}
        onStep={stepHour}
      />
      <Text allowFontScaling={false} style={styles.timeSeparator}>
        :
      </Text>
      <Stepper
        testID={`${testID}_minute`}
        value={current.format('mm')}
        upLabel={t('Next minute')}
        downLabel={t('Previous minute')}
        onStep={stepMinute}
      />
      {twelveHours ? (
        <BaseButton testID={`${testID}_meridiem`} onPress={switchHalfOfDay} style={styles.meridiemButton}>
          <Text allowFontScaling={false} style={styles.meridiemText}>
            {current.format('A')}
          </Text>
        </BaseButton>
      ) : null}
    </View>
  );
}

interface StepperProps {
  testID: string;
  value: string;
  upLabel: string;
  downLabel: string;
  onStep: (step: number) => void;
}

function Stepper({ testID, value, upLabel, downLabel, onStep }: StepperProps) {
  return (
    <View style={styles.timeColumn}>
      <BaseButton testID={`${testID}Up`} aria-label={upLabel} onPress={() => onStep(1)} style={styles.navButton}>
        <Icon name="chevron_down" size={24} style={styles.upIcon} />
      </BaseButton>
      <Text testID={`${testID}Value`} allowFontScaling={false} style={styles.timeValue}>
        {value}
      </Text>
      <BaseButton testID={`${testID}Down`} aria-label={downLabel} onPress={() => onStep(-1)} style={styles.navButton}>
        <Icon name="chevron_down" size={24} />
      </BaseButton>
    </View>
  );
}

/** The app's own modal date-time picker, for fields and for screens that pick a moment directly. */
export const DateTimePickerModal = memo(DateTimePickerModalView);
DateTimePickerModal.displayName = 'DateTimePickerModal';
