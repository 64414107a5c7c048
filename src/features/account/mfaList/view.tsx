/*
 * Draws the second-factor kinds as a sectioned list with pull to refresh. The current method, or
 * null, decides nearly everything: the sections come from mfaSections(current), the matching row
 * gains a status line, and the footer advice appears for a current method other than APPS. The
 * view holds no state; a press or a refresh goes up through the callbacks.
 */
import { RefreshControl, SectionList, Text, View } from 'react-native';

import { HapticFeedbackButton } from '../../../components/HapticFeedbackButton';
import { Icon } from '../../../components/Icon';
import { useThemedStyles } from '../../../core/palettes';
import { translate } from '../../../localisation';
import { type MfaMethodRecord, type MfaRow, mfaSections } from './logic';
import { makeMfaListStyles } from './styles';

export interface MfaListViewProps {
  current: MfaMethodRecord | null;
  isRefreshing: boolean;
  onRefresh: () => void;
  /**
   * Receives the pressed row's method_type, not the record, so the caller has to look up the
   * current method itself if it needs it.
   */
  onRowPress: (methodType: string) => void;
}

function MethodRow({
  row,
  current,
  onPress,
}: {
  row: MfaRow;
  current: MfaMethodRecord | null;
  onPress: () => void;
}) {
  const { styles, theme } = useThemedStyles(makeMfaListStyles);
  // Rows are matched by kind, not by pk. With current null the left side is undefined, so no row
  // with a kind matches.
  const isCurrent = current?.method_type === row.method_type;
  // Only a literal true counts; a missing flag reads as not confirmed. It describes the current
  // method, not this row, and is therefore used only inside the isCurrent branch.
  const isConfirmed = current?.confirmed === true;
  // With a current EMAIL method that is unconfirmed, the EMAIL row shows the warning-coloured text
  // and other rows show no status. The arrow is drawn only while there is no current method at
  // all.
  return (
    <HapticFeedbackButton
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      testID={`mfaList.row.${row.method_type}`}
    >
      <View style={styles.rowIcon}>
        <Icon name={row.icon} size={35} color={theme.colors.text} />
      </View>
      <View style={styles.rowText}>
        <Text style={styles.rowTitle} numberOfLines={1}>
          {translate(row.title)}
        </Text>
        <Text style={styles.rowSubtitle} numberOfLines={3}>
          {translate(row.text)}
        </Text>
        {isCurrent ? (
          <Text
            style={[
              styles.status,
              { color: isConfirmed ? theme.colors.success : theme.colors.warning },
            ]}
            numberOfLines={1}
            testID={`mfaList.row.${row.method_type}.status`}
          >
            {translate(isConfirmed ? 'mfa.list.confirmed_text' : 'mfa.list.not_confirmed_text')}
          </Text>
        ) : null}
      </View>
      {current ? null : (
        <Icon name="angle-right" iconStyle="regular" size={20} color={theme.colors.secondary} />
      )}
    </HapticFeedbackButton>
  );
}

/** The account's second sign-in factor and the kinds that can be set up. */
export function MfaListView({ current, isRefreshing, onRefresh, onRowPress }: MfaListViewProps) {
  const { styles } = useThemedStyles(makeMfaListStyles);
  return (
    <SectionList
      style={styles.list}
      testID="mfaList"
      sections={mfaSections(current)}
      keyExtractor={(row) => row.method_type}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      renderSectionHeader={({ section }) => (
        <Text style={styles.sectionTitle} accessibilityRole="header">
          {translate(section.title)}
        </Text>
      )}
      renderItem={({ item }) => (
        <MethodRow row={item} current={current} onPress={() => onRowPress(item.method_type)} />
      )}
      ListFooterComponent={
        current && current.method_type !== 'APPS' ? (
          <Text style={styles.footer} testID="mfaList.advice">
            {translate('mfa.list.advice_text')}
          </Text>
        ) : null
      }
    />
  );
}
