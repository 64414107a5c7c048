/*
 * Fills the bottom sheet with either a caller's own view or an optional header and a list of
 * options, coloured from the current theme. Opening, closing and dragging are left to ActionSheet,
 * which the caller drives through the forwarded reference. Pressing an option first asks the sheet
 * manager to hide the sheets and runs the option's action after a fixed delay.
 */
import { type ReactNode, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type Theme, useThemedStyles } from '../core/palettes';
import { translate } from '../localisation';
import { ActionSheet, type ActionSheetHandle } from './ActionSheet';
import { fonts } from './fonts';
import { HapticFeedbackButton } from './HapticFeedbackButton';
import { Icon } from './Icon';
import { ImageComponent } from './ImageComponent';
import { ACTION_SHEET_ID, sheetManager } from './sheetManager';

export type { ActionSheetHandle } from './ActionSheet';

/** The wait between closing the sheets and running the chosen option. */
export const OPTION_DELAY_MS = 200;

/** One choice of a sheet. Further fields (a subtitle) are accepted and not shown. */
export interface ActionSheetOption {
  /**
   * Falls back to the "square" icon when left out.
   */
  icon?: string;
  title?: string;
  /**
   * Only changes the colour of the row's icon, title and chevron; no confirmation is asked.
   */
  destructive?: boolean;
  indicator?: boolean;
  /**
   * Runs after the delay, not at the press itself; without it, a press just closes the sheet.
   */
  onPress?: () => void;
  /**
   * Lets callers pass objects with extra fields, at the price that the compiler does not catch a
   * misspelt optional field.
   */
  [field: string]: unknown;
}

export interface ActionSheetCustomComponentProps {
  innerRef?: Ref<ActionSheetHandle>;
  /**
   * False blocks the backdrop, drags and the back button, but choosing an option still asks for
   * the sheet to be hidden.
   */
  closable?: boolean;
  /**
   * Called when the closing animation ends, whoever started it, not when closing begins.
   */
  onClose?: () => void;
  /**
   * Replaces both header and options when given. It is called as a plain function on each render,
   * not mounted as a component, so any hook inside it would count as a hook of this component.
   */
  customView?: () => ReactNode;
  image?: string;
  title?: string;
  message?: string;
  options?: readonly ActionSheetOption[];
  /** What a screen reader announces for the sheet; its title when left out. */
  accessibilityLabel?: string;
  testID?: string;
}

/** Dimming of the screen behind a sheet: darker in the dark theme. */
export function sheetDimOpacity(theme: Theme): number {
  // The result is the opacity of a black layer, so 0.75 lets a quarter of the screen behind show
  // through and 0.5 lets half.
  return theme.dark ? 0.75 : 0.5;
}

/** The bottom sheet through which the app offers choices. */
export function ActionSheetCustomComponent({
  innerRef,
  closable = true,
  onClose,
  customView,
  image,
  title,
  message,
  options = [],
  accessibilityLabel,
  testID = 'actionSheet',
}: ActionSheetCustomComponentProps) {
  const { styles, theme } = useThemedStyles(makeStyles);
  const choose = (option: ActionSheetOption) => {
    // The hiding starts first and the action waits 200 ms, the same time as the sheet's closing
    // animation, so that the action does not start while the sheet is still sliding away. Keep the
    // two durations in step. The timer is not cancelled on unmount, so the action still runs if
    // this component goes away meanwhile.
    sheetManager.hideAll();
    setTimeout(() => option.onPress?.(), OPTION_DELAY_MS);
  };
  // Empty strings count as absent, which keeps the header's padding and thick border from being
  // drawn around nothing.
  const hasHeader = Boolean(image || title || message);

  // The label is picked with || rather than ??, so an empty label or title also falls through to
  // the translated default.
  return (
    <ActionSheet
      ref={innerRef}
      id={ACTION_SHEET_ID}
      closable={closable}
      onClose={onClose}
      backgroundColor={theme.colors.card}
      handleColor={theme.colors.secondary}
      dimOpacity={sheetDimOpacity(theme)}
      label={accessibilityLabel || title || translate('accessibility.sheet_title')}
      closeLabel={translate('common.close_btn_title')}
      testID={testID}
    >
      {customView ? (
        customView()
      ) : (
        <View>
          {hasHeader ? (
            <View style={styles.header} testID={`${testID}.header`}>
              {image ? <ImageComponent source={{ uri: image }} style={styles.image} /> : null}
              {title ? <Text style={styles.title}>{title}</Text> : null}
              {message ? <Text style={styles.message}>{message}</Text> : null}
            </View>
          ) : null}
          <View style={styles.options}>
            {options.map((option, index) => {
              const color = option.destructive ? theme.colors.errorText : theme.colors.text;
              // Separators go between rows only: of three options, the first two get one and the
              // last does not.
              const isLast = index === options.length - 1;
              // Options carry no id, so a row is known by its position, both as React key and in
              // its test ID.
              return (
                <HapticFeedbackButton
                  key={index}
                  style={[styles.row, !isLast && styles.rowSeparated]}
                  onPress={() => choose(option)}
                  testID={`${testID}.option.${index}`}
                >
                  <View style={styles.iconSquare}>
                    <Icon name={option.icon ?? 'square'} size={25} color={color} />
                  </View>
                  <Text numberOfLines={1} style={[styles.optionTitle, { color }]}>
                    {option.title ?? '-'}
                  </Text>
                  {option.indicator ? (
                    <Icon
                      name="angle-right"
                      size={20}
                      iconStyle="regular"
                      color={option.destructive ? theme.colors.errorText : theme.colors.secondary}
                      style={styles.chevron}
                    />
                  ) : null}
                </HapticFeedbackButton>
              );
            })}
          </View>
        </View>
      )}
    </ActionSheet>
  );
}

/**
 * Defined outside the component so that useThemedStyles receives the same function on each render.
 */
function makeStyles(theme: Theme) {
  // The 8-point borders take the background colour against the sheet's card colour, so they look
  // like gaps between blocks rather than lines.
  return StyleSheet.create({
    header: {
      alignItems: 'center',
      marginTop: 8,
      padding: 16,
      borderBottomWidth: 8,
      borderBottomColor: theme.colors.background,
    },
    image: { width: 120, height: 90, borderRadius: 6, marginBottom: 16 },
    title: {
      alignSelf: 'stretch',
      ...fonts.face.bold,
      fontSize: fonts.size.fontSize15,
      lineHeight: fonts.size.fontSize18,
      color: theme.colors.text,
      textAlign: 'left',
    },
    message: {
      alignSelf: 'stretch',
      ...fonts.face.medium,
      fontSize: fonts.size.fontSize13,
      lineHeight: fonts.size.fontSize18,
      color: theme.colors.secondary,
      textAlign: 'left',
    },
    options: { marginTop: 8, marginBottom: 64 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 8,
      paddingHorizontal: 16,
    },
    rowSeparated: { borderBottomWidth: 8, borderBottomColor: theme.colors.background },
    iconSquare: {
      height: 40,
      minWidth: 40,
      marginRight: 16,
      alignItems: 'center',
      justifyContent: 'center',
    },
    optionTitle: {
      flex: 1,
      ...fonts.face.bold,
      fontSize: fonts.size.fontSize16,
      lineHeight: fonts.size.fontSize24,
    },
    chevron: { marginLeft: 16 },
  });
}
