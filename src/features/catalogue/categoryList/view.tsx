import { categoryLabel, hasChildren } from '../../../components/catalogue/categories';
import { eventBus, type EventKeyFor, type PickedCategory } from '../../../core/eventBus';
import { translate } from '../../../localisation';
import { endEditing, PickerList, usePickerList } from '../manufacturerList';
import { CategoryRow } from './components/CategoryRow';

export interface CategoryListViewProps {
  loading: boolean;
  refreshing: boolean;
  data: readonly PickedCategory[];
  page?: number;
  totalPages?: number | null;
  eventEmitterKey: EventKeyFor<PickedCategory> | null;
  onDidMount: () => void;
  onWillUnmount: () => void;
  onSearchChange: (text?: string) => void;
  onRequestNext: (page: number, text: string) => void;
  /** Opens the sub-categories of a category one level down. */
  onOpenChildren: (category: PickedCategory, title: string) => void;
  /** Closes the picker after a leaf was handed back. */
  onClose: () => void;
}

/**
 * A leaf is handed back under the caller's key and the picker closes; a category with
 * sub-categories opens the next level instead.
 */
export function pickCategory(
  category: PickedCategory,
  props: Pick<CategoryListViewProps, 'eventEmitterKey' | 'onOpenChildren' | 'onClose'>,
): void {
  if (hasChildren(category)) {
    props.onOpenChildren(category, categoryLabel(category));
    return;
  }
  if (props.eventEmitterKey) eventBus.emit(props.eventEmitterKey, category);
  props.onClose();
}

/** The top level of the category tree and a search over all of it: the category picker's start. */
export function CategoryListView(props: CategoryListViewProps) {
  const list = usePickerList({
    ...props,
    count: props.data.length,
    title: translate('category.list.title'),
    onSearch: props.onSearchChange,
    testID: 'categoryList',
  });
  return (
    <PickerList
      {...list}
      rows={props.data}
      searchPlaceholder={translate('category.list.search_placeholder')}
      emptyTitle={translate('category.list.empty_list_title')}
      renderRow={(category, index) => (
        <CategoryRow
          category={category}
          onPress={() => {
            endEditing(list.searchRef);
            pickCategory(category, props);
          }}
          testID={`categoryList.row.${index}`}
        />
      )}
    />
  );
}
