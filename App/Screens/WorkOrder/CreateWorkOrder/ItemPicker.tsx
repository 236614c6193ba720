import { SelectPickerComponent } from 'App/Core/Components';
import type { PickListItem } from 'App/Stores';

import { shortLabel } from './pickLabel';

export interface ItemPickerProps {
  items: readonly PickListItem[];
  chosen: readonly PickListItem[];
  multiple: boolean;
  /** Shown while nothing is chosen. */
  placeholder: string;
  searchPlaceholder: string;
  onChange: (chosen: PickListItem[]) => void;
  testID: string;
}

/** A searchable picker over pick-list entries that hands back whole entries. */
export function ItemPicker({ items, chosen, multiple, placeholder, searchPlaceholder, onChange, testID }: ItemPickerProps) {
  const options = items.map((item) => ({ id: item.value, name: item.label }));
  return (
    <SelectPickerComponent
      options={options}
      multiple={multiple}
      chosen={chosen.map((item) => item.value)}
      popupTitle={searchPlaceholder}
      title={placeholder}
      searchPlaceholder={searchPlaceholder}
      emptyText="-"
      chosenLabel={(option) => shortLabel(option.name)}
      onSelect={(ids) => onChange(items.filter((item) => ids.includes(item.value)))}
      testID={testID}
    />
  );
}
