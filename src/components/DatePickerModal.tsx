/*
 * A calendar dialog that holds a provisional choice until it is confirmed. Two pieces of state
 * move separately: the selected day, and the month on display, so browsing never alters the
 * selection. The body switches between the days of the shown month and a list of years; choosing a
 * year sets both states and returns to the days. The limit is cut to the start of its day so that
 * days compare as whole days. Nothing reaches the caller before the confirm button, and the caller
 * has to close the dialog by clearing visible.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { type Theme, useThemedStyles } from '../core/palettes';
import {
  formatCalendarDate,
  monthGrid,
  sameDayInYear,
  startOfDay,
  yearChoices,
} from './calendarDates';
import { fonts } from './fonts';
import { HapticFeedbackButton } from './HapticFeedbackButton';
import { Icon } from './Icon';

export interface DatePickerModalProps {
  visible: boolean;
  /** The day the calendar opens at. */
  date: Date;
  /** The latest day that can be chosen. */
  maximumDate: Date;
  /** The language of month and weekday names. */
  locale: string;
  confirmText: string;
  cancelText: string;
  /** What assistive technology calls the calendar and its two month arrows. */
  labels: { title: string; previousMonth: string; nextMonth: string };
  /**
   * Receives the selected day, which may lie outside the month on display.
   */
  onConfirm: (date: Date) => void;
  /**
   * Called by the cancel button and also when the system asks the modal to close, as Android's
   * back button does. The selection is discarded.
   */
  onCancel: () => void;
  testID?: string;
}

/** Monday to Sunday of one week, for the weekday names. */
const A_MONDAY = new Date(2024, 0, 1);

/**
 * Intl throws a RangeError on a malformed language tag, such as one with an underscore like en_US.
 * English then stands in, so a bad locale costs the translation and not the calendar.
 */
function safeFormat(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  try {
    return new Intl.DateTimeFormat(locale, options);
  } catch {
    return new Intl.DateTimeFormat('en', options);
  }
}

/** Height of a row of days, and of the weekday names; the year list takes seven of them. */
const ROW_HEIGHT = 40;
/**
 * A last row that comes out shorter is filled with empty cells, so its years keep the width of the
 * others.
 */
const YEARS_PER_ROW = 4;

/**
 * A modal month calendar for picking one calendar day, no later than `maximumDate`. The month's
 * title opens a list of years, so a day years back is a few presses away, by keyboard too: the
 * list opens with the shown year focused, and choosing a year shows the same day in that year.
 */
export function DatePickerModal(props: DatePickerModalProps) {
  // Mounted afresh on each opening, so the calendar starts at the given day every time.
  return props.visible ? <OpenDatePicker {...props} /> : null;
}

/**
 * Holds all the state of one opening. The initial values are read on mount only, so a date prop
 * that changes while the calendar is open does not move the selection.
 */
function OpenDatePicker({
  date,
  maximumDate,
  locale,
  confirmText,
  cancelText,
  labels,
  onConfirm,
  onCancel,
  testID = 'datePicker',
}: DatePickerModalProps) {
  const { styles, theme } = useThemedStyles(makeStyles);
  // With the time of day removed, the limit itself can still be chosen: a day cell at midnight is
  // not later than it.
  const latest = startOfDay(maximumDate);
  // A given day past the limit opens at the limit: 20 May with a limit of 10 May opens at 10 May.
  const opening = startOfDay(date) > latest ? latest : startOfDay(date);
  const [selected, setSelected] = useState(opening);
  // Kept apart from the selection so that the arrows can browse without choosing.
  const [shownMonth, setShownMonth] = useState({
    year: opening.getFullYear(),
    month: opening.getMonth(),
  });
  const [isChoosingYear, setChoosingYear] = useState(false);
  const titleButton = useRef<View>(null);
  const shownYearButton = useRef<View>(null);
  // The focus follows the person: to the shown year when the list opens, back to the title after.
  const hasChosenYear = useRef(false);
  // Runs after the list or the days are drawn, when the refs point at mounted buttons. On first
  // mount neither branch applies, so opening the calendar does not pull the focus to the title.
  // After a year is chosen its button disappears with the list, and the focus would be lost if the
  // title did not take it.
  useEffect(() => {
    if (isChoosingYear) shownYearButton.current?.focus();
    else if (hasChosenYear.current) titleButton.current?.focus();
  }, [isChoosingYear]);

  // The first of the month is formatted because that day exists in each month.
  const monthTitle = useMemo(
    () =>
      safeFormat(locale, { month: 'long', year: 'numeric' }).format(
        new Date(shownMonth.year, shownMonth.month, 1),
      ),
    [locale, shownMonth],
  );
  const weekdays = useMemo(() => {
    const format = safeFormat(locale, { weekday: 'narrow' });
    // Counts from 1 to 7 January 2024, a Monday to a Sunday, so the names stand in the same order
    // in each locale. Narrow names can repeat, as T does in English, which is why the cells are
    // keyed by position.
    return Array.from({ length: 7 }, (_, day) =>
      format.format(new Date(A_MONDAY.getFullYear(), 0, A_MONDAY.getDate() + day)),
    );
  }, [locale]);

  const weeks = monthGrid(shownMonth.year, shownMonth.month);
  // Blocks the next arrow from the limit's month onwards. With a limit in May 2024 (month 4), May
  // gives 4 >= 4 and is blocked, April gives 3 >= 4 and is not, and December 2023 is open because
  // its year is smaller.
  const isLatestMonth =
    shownMonth.year > latest.getFullYear() ||
    (shownMonth.year === latest.getFullYear() && shownMonth.month >= latest.getMonth());
  const years = yearChoices(latest, selected);
  // Cuts the years into rows of four: ten years give ceil(10 / 4) = 3 rows of 4, 4 and 2, and the
  // last is filled up with two gaps.
  const yearRows = Array.from({ length: Math.ceil(years.length / YEARS_PER_ROW) }, (_, row) =>
    years.slice(row * YEARS_PER_ROW, (row + 1) * YEARS_PER_ROW),
  );
  const chooseYear = (year: number) => {
    // Starts from the selected day and not from the month on display. If 15 March is selected
    // while June is shown, choosing a year goes to March, and the shown month is set from the
    // result so that the selection is in view.
    const moved = sameDayInYear(selected, year, latest);
    setSelected(moved);
    setShownMonth({ year: moved.getFullYear(), month: moved.getMonth() });
    // Has to be set before the effect for the closing list runs, since that effect reads it to
    // decide on the focus.
    hasChosenYear.current = true;
    setChoosingYear(false);
  };
  const moveMonth = (by: number) =>
    setShownMonth(({ year, month }) => {
      // Date carries the month across years: January minus one is month -1, December of the year
      // before, and December plus one is month 12, the next January. Day 1 avoids the spill a 31st
      // would cause in a shorter month.
      const next = new Date(year, month + by, 1);
      return { year: next.getFullYear(), month: next.getMonth() };
    });

  // While years are listed the arrows are disabled and transparent but still take up their space,
  // so the title does not shift.
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={onCancel}
      aria-label={labels.title}
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID={testID}>
          <View style={styles.monthRow}>
            <HapticFeedbackButton
              style={[styles.arrow, isChoosingYear && styles.hidden]}
              disabled={isChoosingYear}
              onPress={() => moveMonth(-1)}
              aria-label={labels.previousMonth}
              testID={`${testID}.previous`}
            >
              <Icon name="chevron-left" size={16} color={theme.colors.text} />
            </HapticFeedbackButton>
            <HapticFeedbackButton
              ref={titleButton}
              style={styles.monthButton}
              onPress={() => setChoosingYear((isOpen) => !isOpen)}
              accessibilityState={{ expanded: isChoosingYear }}
              testID={`${testID}.month`}
            >
              <Text style={styles.monthTitle}>{monthTitle}</Text>
              <Icon
                name={isChoosingYear ? 'caret-up' : 'caret-down'}
                size={14}
                color={theme.colors.text}
              />
            </HapticFeedbackButton>
            <HapticFeedbackButton
              style={[
                styles.arrow,
                isLatestMonth && styles.disabled,
                isChoosingYear && styles.hidden,
              ]}
              disabled={isLatestMonth || isChoosingYear}
              onPress={() => moveMonth(1)}
              aria-label={labels.nextMonth}
              testID={`${testID}.next`}
            >
              <Icon name="chevron-right" size={16} color={theme.colors.text} />
            </HapticFeedbackButton>
          </View>
          {isChoosingYear ? (
            <ScrollView style={styles.yearList} testID={`${testID}.years`}>
              {yearRows.map((row) => (
                <View key={row[0]} style={styles.week}>
                  {row.map((year) => {
                    // Compares with the year on display, which after browsing can differ from the
                    // selected day's year. This button also carries the ref that the focus effect
                    // uses.
                    const isShown = year === shownMonth.year;
                    return (
                      <HapticFeedbackButton
                        key={year}
                        ref={isShown ? shownYearButton : undefined}
                        style={[styles.cell, isShown && styles.selectedCell]}
                        onPress={() => chooseYear(year)}
                        // One year of the list is the shown one, as in a group of radio buttons.
                        accessibilityRole="radio"
                        accessibilityState={{ checked: isShown }}
                        testID={`${testID}.year.${year}`}
                      >
                        <Text style={[styles.dayText, isShown && styles.selectedText]}>{year}</Text>
                      </HapticFeedbackButton>
                    );
                  })}
                  {Array.from({ length: YEARS_PER_ROW - row.length }, (_, at) => (
                    <View key={`gap${at}`} style={styles.cell} />
                  ))}
                </View>
              ))}
            </ScrollView>
          ) : (
            <>
              <View style={styles.week}>
                {weekdays.map((name, index) => (
                  <Text key={index} style={[styles.cell, styles.weekday]}>
                    {name}
                  </Text>
                ))}
              </View>
              {weeks.map((week, row) => (
                <View key={row} style={styles.week}>
                  {week.map((day, column) => {
                    // Days outside the month are blank cells of equal width, which keeps the
                    // others under their weekday.
                    if (!day) return <View key={column} style={styles.cell} />;
                    // Both sides are compared as times, so the limit's own day stays enabled.
                    const isAfterLatest = day > latest;
                    // Two Date objects are never === even for the same moment, so their times are
                    // compared. This relies on grid days and the selection both being at the start
                    // of the day.
                    const isSelected = day.getTime() === selected.getTime();
                    // Names the day in the test id; React's key is the column.
                    const key = formatCalendarDate(day);
                    return (
                      <HapticFeedbackButton
                        key={column}
                        style={[styles.cell, isSelected && styles.selectedCell]}
                        disabled={isAfterLatest}
                        onPress={() => setSelected(day)}
                        testID={`${testID}.day.${key}`}
                        accessibilityRole="radio"
                        accessibilityState={{ disabled: isAfterLatest, checked: isSelected }}
                      >
                        <Text
                          style={[
                            styles.dayText,
                            isSelected && styles.selectedText,
                            isAfterLatest && styles.disabled,
                          ]}
                        >
                          {day.getDate()}
                        </Text>
                      </HapticFeedbackButton>
                    );
                  })}
                </View>
              ))}
            </>
          )}
          <View style={styles.buttons}>
            <HapticFeedbackButton
              style={styles.button}
              onPress={onCancel}
              testID={`${testID}.cancel`}
            >
              <Text style={styles.buttonText}>{cancelText}</Text>
            </HapticFeedbackButton>
            <HapticFeedbackButton
              style={styles.button}
              onPress={() => onConfirm(selected)}
              testID={`${testID}.confirm`}
            >
              <Text style={[styles.buttonText, styles.confirmText]}>{confirmText}</Text>
            </HapticFeedbackButton>
          </View>
        </View>
      </View>
    </Modal>
  );
}

function makeStyles(theme: Theme) {
  // The year list is 40 * 7 = 280 high, as much as the weekday names and six weeks of days, so the
  // sheet keeps its height when switching from a six-week month. Cells share their row equally,
  // which makes a year a quarter wide and a day a seventh. The weekday names are bare texts, so
  // their line height is what centres them vertically.
  return StyleSheet.create({
    backdrop: {
      flex: 1,
      justifyContent: 'center',
      padding: 16,
      backgroundColor: theme.dark ? 'rgba(0, 0, 0, 0.75)' : 'rgba(0, 0, 0, 0.5)',
    },
    sheet: { backgroundColor: theme.colors.card, borderRadius: 12, padding: 16 },
    monthRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
    arrow: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
    hidden: { opacity: 0 },
    monthButton: {
      flex: 1,
      minHeight: 40,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 6,
    },
    monthTitle: {
      textAlign: 'center',
      ...fonts.face.bold,
      fontSize: fonts.size.fontSize16,
      color: theme.colors.text,
    },
    week: { flexDirection: 'row' },
    cell: {
      flex: 1,
      height: ROW_HEIGHT,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: ROW_HEIGHT / 2,
    },
    yearList: { height: ROW_HEIGHT * 7, flexGrow: 0 },
    weekday: {
      ...fonts.face.medium,
      fontSize: fonts.size.fontSize12,
      color: theme.colors.secondary,
      textAlign: 'center',
      lineHeight: ROW_HEIGHT,
    },
    dayText: { ...fonts.face.medium, fontSize: fonts.size.fontSize15, color: theme.colors.text },
    selectedCell: { backgroundColor: theme.colors.notification },
    selectedText: { color: theme.colors.notificationText },
    disabled: { opacity: 0.3 },
    buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
    button: { paddingVertical: 12, paddingHorizontal: 16 },
    buttonText: {
      ...fonts.face.semiBold,
      fontSize: fonts.size.fontSize15,
      color: theme.colors.secondary,
    },
    confirmText: { color: theme.colors.text },
  });
}
