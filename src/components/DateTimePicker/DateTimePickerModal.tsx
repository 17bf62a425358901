import moment from 'moment';
import React, { memo, useCallback, useEffect, useState } from 'react';
import { Keyboard, Pressable, Text, View } from 'react-native';
import { TEST_IDS } from '@/constants';
import { useTranslation } from '@/hooks';
import { BaseButton } from '../BaseButton';
import { CustomModal } from '../CustomModal';
import { Icon } from '../Icon';
import { TextButton } from '../TextButton';
import { clampDate, DATE_PICKER_MODE, formatDateTime, isDayWithin, monthWeeks, usesTwelveHourClock } from './helpers';
import { modalStyles as styles } from './modalStyles';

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

/**
 * The modal date-time picker: a month calendar for the day and steppers for the
 * time of day, kept within the minimum and maximum, inside a kit modal.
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
  const [wasVisible, setWasVisible] = useState(false);

  // Every opening starts afresh from the moment the owner gives.
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) {
      const start = clampDate(date ?? new Date(), minimumDate, maximumDate);
      setDraft(start);
      setMonth(startOfMonth(start));
    }
  }

  useEffect(() => {
    if (isVisible) Keyboard.dismiss();
  }, [isVisible]);

  const change = useCallback(
    (next: moment.Moment) => setDraft(clampDate(next.toDate(), minimumDate, maximumDate)),
    [minimumDate, maximumDate],
  );

  const showsDay = mode !== DATE_PICKER_MODE.TIME;
  const showsTime = mode === DATE_PICKER_MODE.TIME || mode === DATE_PICKER_MODE.DATETIME;

  const handleConfirm = useCallback(
    () => onConfirm(clampDate(new Date(draft.getTime()), minimumDate, maximumDate)),
    [onConfirm, draft, minimumDate, maximumDate],
  );

  return (
    <CustomModal transparent animationType="none" visible={isVisible} onRequestClose={onCancel}>
      <View style={styles.container}>
        <Pressable testID={`${testID}_backdrop`} onPress={onCancel} style={styles.backdrop} />
        <View testID={testID} role="dialog" style={styles.card}>
          {headerText ? (
            <Text allowFontScaling={false} style={styles.header}>
              {headerText}
            </Text>
          ) : null}
          <Text testID={`${testID}_value`} allowFontScaling={false} style={styles.summary}>
            {formatDateTime(draft, mode)}
          </Text>
          {showsDay ? (
            <Calendar
              testID={testID}
              draft={draft}
              month={month}
              minimumDate={minimumDate}
              maximumDate={maximumDate}
              onChangeMonth={setMonth}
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
  minimumDate?: Date;
  maximumDate?: Date;
  onChangeMonth: (month: Date) => void;
  onChange: (next: moment.Moment) => void;
}

function Calendar({ testID, draft, month, minimumDate, maximumDate, onChangeMonth, onChange }: CalendarProps) {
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
        <Text allowFontScaling={false} style={styles.monthTitle}>
          {shownMonth.format('MMMM YYYY')}
        </Text>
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
      aria-selected={isSelected}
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
