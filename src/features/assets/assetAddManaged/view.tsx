import type { ReactNode } from 'react';
import { FlatList, Text, View } from 'react-native';

import { ListEmptyViewComponent } from '../../../components/ListEmptyViewComponent';
import { useThemedStyles } from '../../../core/palettes';
import { ModalStatusBar } from './components/AddFlowChrome';
import { type Choice, ChoiceCard } from './components/ChoiceCard';
import { makeAssetAddManagedStyles } from './styles';

export interface ChoiceListViewProps {
  /** The testID prefix: `assetAddManaged` gives `assetAddManaged.card.1`. */
  testID: string;
  title: string;
  subtitle: string;
  /** The header block's smaller height (a quarter of the screen instead of 30 %). */
  isShortIntro?: boolean;
  choices: Choice[];
  emptyTitle: string;
  /** Drawn over the list (the Next panel). */
  children?: ReactNode;
}

/** A list of choice cards under a centred title block, on the light background. */
export function ChoiceListView({
  testID,
  title,
  subtitle,
  isShortIntro,
  choices,
  emptyTitle,
  children,
}: ChoiceListViewProps) {
  const { styles } = useThemedStyles(makeAssetAddManagedStyles);
  return (
    <View style={styles.list} testID={testID}>
      <ModalStatusBar />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={choices}
        keyExtractor={(choice) => choice.id}
        ListHeaderComponent={
          <View style={[styles.intro, isShortIntro && styles.introShort]}>
            <Text style={styles.introTitle} testID={`${testID}.title`}>
              {title}
            </Text>
            <Text style={styles.introSubtitle}>{subtitle}</Text>
          </View>
        }
        ListEmptyComponent={<ListEmptyViewComponent icon="headset" title={emptyTitle} />}
        renderItem={({ item }) => <ChoiceCard choice={item} testID={`${testID}.card.${item.id}`} />}
      />
      {children}
    </View>
  );
}
