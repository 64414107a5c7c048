/*
 * Draws the settings as a sectioned list from props alone. It keeps no state: a row brings its
 * texts, its current value and the callback for a flip, so a switch moves for good only when the
 * owner passes a new value. The row's id serves both as list key and as part of the test ids the
 * screen tests look up.
 */
import { SectionList, Switch, Text, View } from 'react-native';

import { useThemedStyles } from '../../../core/palettes';
import { makeSettingsStyles } from './styles';

/** The switch's knob, white on either track as on the phone's own switches. */
const SWITCH_THUMB = '#ffffff';

export interface SettingsRow {
  /**
   * Must be unique across all sections, as the list's keys and the test ids are built from it: id
   * '2' gives `settings.row.2.switch`.
   */
  id: string;
  title: string;
  subtitle: string;
  /**
   * The switch is controlled by this value, so it has to follow the record and not the last tap.
   */
  value: boolean;
  /**
   * Receives the position the switch was flipped to, not the one it had before.
   */
  onChange: (value: boolean) => void;
}

export interface SettingsSection {
  title: string;
  data: readonly SettingsRow[];
}

export interface SettingsViewProps {
  sections: readonly SettingsSection[];
}

/** The settings in their sections: each row's title, its state in words, and its switch. */
export function SettingsView({ sections }: SettingsViewProps) {
  // The style function is a module-level one, so it keeps the same identity from render to render.
  const { styles, theme } = useThemedStyles(makeSettingsStyles);
  return (
    <View style={styles.container} testID="settings">
      <SectionList
        sections={sections}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={styles.content}
        keyExtractor={(row) => row.id}
        renderSectionHeader={({ section }) => (
          <Text style={styles.sectionHeader}>{section.title}</Text>
        )}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        renderItem={({ item }) => (
          <View style={styles.row} testID={`settings.row.${item.id}`}>
            <View style={styles.rowTexts}>
              <Text numberOfLines={1} style={styles.rowTitle}>
                {item.title}
              </Text>
              <Text
                numberOfLines={1}
                style={styles.rowSubtitle}
                testID={`settings.row.${item.id}.subtitle`}
              >
                {item.subtitle}
              </Text>
            </View>
            <Switch
              value={item.value}
              onValueChange={item.onChange}
              trackColor={{ true: theme.colors.switchBackground, false: theme.colors.background }}
              thumbColor={SWITCH_THUMB}
              // The web's switch takes the thumb of the on state separately.
              {...{ activeThumbColor: SWITCH_THUMB }}
              accessibilityLabel={item.title}
              testID={`settings.row.${item.id}.switch`}
            />
          </View>
        )}
      />
    </View>
  );
}
