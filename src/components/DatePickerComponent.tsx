/*
 * Shows a day as text in a field and lets the user change it in a modal calendar. The text is the
 * state everything is drawn from: it is copied from the value prop, parsed into the calendar's
 * opening day, and replaced when a day is confirmed, which is then reported to the caller. The
 * icon and the text share one open handler, and cancelling only closes the calendar.
 */
import { useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Text, View } from 'react-native';

import { useThemedStyles } from '../core/palettes';
import { getLocale, translate } from '../localisation';
import { formatCalendarDate, parseCalendarDate } from './calendarDates';
import { DatePickerModal } from './DatePickerModal';
import { FieldErrorLabel } from './FieldErrorLabel';
import { FIELD_ICON_SIZE, fieldIconColor, makeFieldStyles } from './fieldStyles';
import { HapticFeedbackButton } from './HapticFeedbackButton';
import { Icon } from './Icon';

export interface DatePickerComponentProps {
  /** The chosen day as "YYYY-MM-DD". */
  value?: string | null;
  /**
   * Shown while no day is chosen.
   */
  placeholder?: string;
  icon?: string;
  iconStyle?: StyleProp<TextStyle>;
  /**
   * Any truthy value puts the field in its error colours; what it holds is not displayed.
   */
  error?: unknown;
  /**
   * Displayed only while the calendar is closed, and independently of error.
   */
  errorMsg?: string | null;
  wrapperStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the error style and so able to override it, unlike wrapperStyle.
   */
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /** The picker opened. */
  onFocus?: () => void;
  /** A day was confirmed, as "YYYY-MM-DD". */
  onChangeText?: (text: string) => void;
  /**
   * Prefix for the ids of the parts, such as datePicker.value and datePicker.picker.
   */
  testID?: string;
}

/** A date field: pressing it opens a calendar of days up to today. */
export function DatePickerComponent({
  value,
  placeholder = '',
  icon,
  iconStyle,
  error,
  errorMsg,
  wrapperStyle,
  style,
  inputStyle,
  onFocus,
  onChangeText,
  testID = 'datePicker',
}: DatePickerComponentProps) {
  const { theme, styles } = useThemedStyles(makeFieldStyles);
  const [text, setText] = useState(value ?? '');
  const [mirroredValue, setMirroredValue] = useState(value);
  // Setting state during render makes React start over before anything is painted. Remembering the
  // last value seen limits this to real changes: without it the render would loop, and a parent
  // redrawing with the same value would wipe out a day just confirmed.
  if (mirroredValue !== value) {
    setMirroredValue(value);
    setText(value ?? '');
  }
  const [isOpen, setOpen] = useState(false);
  const [hasText, setHasText] = useState(false);
  const [today, setToday] = useState(() => new Date());

  const hasError = Boolean(error);
  const open = () => {
    // Read anew at each opening, so a field left on screen past midnight offers the new day too.
    // It is both the latest day and the opening day when the text cannot be parsed.
    setToday(new Date());
    setOpen(true);
    onFocus?.();
  };
  const confirm = (date: Date) => {
    const formatted = formatCalendarDate(date);
    setText(formatted);
    setHasText(formatted !== '');
    setOpen(false);
    onChangeText?.(formatted);
  };

  // An open calendar counts as focus.
  const iconColor = fieldIconColor(theme, { isFocused: isOpen, hasText, hasError }, iconStyle);

  return (
    <View
      style={[styles.field, wrapperStyle, hasError && styles.fieldError, style]}
      testID={testID}
    >
      {/* The icon opens the same picker as the date beside it, which screen readers and the tab
          key reach. */}
      <HapticFeedbackButton
        style={styles.iconSquare}
        onPress={open}
        focusable={false}
        aria-hidden
        testID={`${testID}.icon`}
      >
        {icon ? (
          <Icon
            name={icon}
            size={FIELD_ICON_SIZE}
            color={iconColor}
            iconStyle={isOpen ? 'regular' : 'light'}
          />
        ) : null}
      </HapticFeedbackButton>
      <HapticFeedbackButton style={styles.textArea} onPress={open} testID={`${testID}.text`}>
        <Text
          numberOfLines={1}
          style={[
            styles.label,
            inputStyle,
            text === '' && styles.placeholder,
            hasError && styles.textError,
          ]}
          testID={`${testID}.value`}
        >
          {text !== '' ? text : placeholder}
        </Text>
      </HapticFeedbackButton>
      {!isOpen && errorMsg ? (
        <FieldErrorLabel message={errorMsg} testID={`${testID}.error`} />
      ) : null}
      <DatePickerModal
        visible={isOpen}
        date={parseCalendarDate(text) ?? today}
        maximumDate={today}
        locale={getLocale()}
        confirmText={translate('common.done_btn_title')}
        cancelText={translate('common.cancel_btn_title')}
        labels={{
          title: translate('accessibility.date_picker_title'),
          previousMonth: translate('accessibility.previous_month_title'),
          nextMonth: translate('accessibility.next_month_title'),
        }}
        onConfirm={confirm}
        onCancel={() => setOpen(false)}
        testID={`${testID}.picker`}
      />
    </View>
  );
}
