import { FlatList } from 'react-native';

import type { PickerItem } from '@/navigation/routes';
import { ListItemToggle } from '@/ui/kit/uiKit';

type MultiSelectListProps = {
  items: PickerItem[];
  values: PickerItem['value'][];
  onToggle: (value: PickerItem['value']) => void;
};

/** One row per item, checked while its value is selected; labels are shown as given. */
export function MultiSelectList({ items, values, onToggle }: MultiSelectListProps) {
  return (
    <FlatList
      data={items}
      keyExtractor={(item) => String(item.value)}
      renderItem={({ item }) => (
        <ListItemToggle
          label={item.label}
          enabled={values.includes(item.value)}
          onPress={() => onToggle(item.value)}
        />
      )}
    />
  );
}
