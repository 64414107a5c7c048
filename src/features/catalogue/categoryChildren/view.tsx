import { useCallback } from 'react';

import type { EventKeyFor, PickedCategory } from '../../../core/eventBus';
import { translate } from '../../../localisation';
import { CategoryRow, pickCategory } from '../categoryList';
import { endEditing, PickerList, usePickerList } from '../manufacturerList';

export interface CategoryChildrenViewProps {
  loading: boolean;
  refreshing: boolean;
  data: readonly PickedCategory[];
  title?: string;
  category: PickedCategory;
  eventEmitterKey: EventKeyFor<PickedCategory> | null;
  onDidMount: (category: PickedCategory) => void;
  onWillUnmount: () => void;
  onSearchChange: (category: PickedCategory, text?: string) => void;
  /** Opens the next level down for a sub-category with sub-categories of its own. */
  onOpenChildren: (category: PickedCategory, title: string) => void;
  /** Closes the whole picker after a leaf was handed back. */
  onClose: () => void;
}

/** The sub-categories of one category: a leaf ends the pick, a branch opens the next level. */
export function CategoryChildrenView(props: CategoryChildrenViewProps) {
  const { category, onDidMount, onSearchChange } = props;
  const list = usePickerList({
    ...props,
    count: props.data.length,
    title: props.title || translate('category.children.title'),
    onDidMount: useCallback(() => onDidMount(category), [onDidMount, category]),
    onSearch: (text?: string) => onSearchChange(category, text),
    testID: 'categoryChildren',
  });
  return (
    <PickerList
      {...list}
      rows={props.data}
      searchPlaceholder={translate('category.children.search_placeholder')}
      emptyTitle={translate('category.children.empty_list_title')}
      renderRow={(row, index) => (
        <CategoryRow
          category={row}
          keyText={row.key || String(index + 1)}
          onPress={() => {
            endEditing(list.searchRef);
            pickCategory(row, props);
          }}
          testID={`categoryChildren.row.${index}`}
        />
      )}
    />
  );
}
