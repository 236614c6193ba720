import dayjs from 'dayjs';

import type { PickerId, PickerOption } from 'App/Core/Components';
import type { Id } from 'App/Stores';

export const DAY_FORMAT = 'YYYY-MM-DD';

interface TypeOption extends PickerOption {
  id: number;
  /** What `status_inspection` carries: null is every type. */
  sent: boolean | null;
  label: string;
}

export const TYPE_OPTIONS: readonly TypeOption[] = [
  { id: 0, name: 'All', sent: null, label: 'All Type' },
  { id: 1, name: 'Good', sent: false, label: 'Good' },
  { id: 2, name: 'Urgent', sent: true, label: 'Urgent' },
];

/** What one guest list is filtered by. */
export interface GuestListFilter {
  /** Empty is every location. */
  selectedLocationFilter: PickerId[];
  /** At most one type id; none is every type. */
  selectedTypeUrgent: PickerId[];
  /** The one day shown, device-local "YYYY-MM-DD". */
  start_date: string;
}

export const today = (): string => dayjs().format(DAY_FORMAT);

export const initialFilter = (): GuestListFilter => ({ selectedLocationFilter: [], selectedTypeUrgent: [0], start_date: today() });

const typeOf = (filter: GuestListFilter): TypeOption | undefined => TYPE_OPTIONS.find((option) => option.id === filter.selectedTypeUrgent[0]);

export const dayLabel = (day: string): string => dayjs(day).format('DD MMM YYYY');

/** The filter bar's text: locations, type and day, as in "2 Location, Urgent, Today". */
export function filterLabel(filter: GuestListFilter, locationCount: number): string {
  const chosen = filter.selectedLocationFilter.length;
  const locations = chosen === 0 || chosen === locationCount ? 'All Location' : `${chosen} Location`;
  const day = filter.start_date === today() ? 'Today' : dayLabel(filter.start_date);
  return [locations, typeOf(filter)?.label ?? '', day].join(', ');
}

/** The request fields a filter gives the guest lists. */
export function filterFields(filter: GuestListFilter) {
  return {
    search: '',
    gts_location_id: filter.selectedLocationFilter.length === 0 ? null : (filter.selectedLocationFilter as Id[]),
    status_inspection: typeOf(filter)?.sent ?? null,
    sd: filter.start_date,
    ed: filter.start_date,
  };
}

/** The filter as edited in the panel, and the one the last Save applied. */
export interface FilterState {
  draft: GuestListFilter;
  applied: GuestListFilter;
  /** The type picker's marks: none at open, though the type is "All". */
  typeMarks: PickerId[];
  panelOpen: boolean;
  dayPickerOpen: boolean;
}

export type FilterEvent =
  | { type: 'panelOpened' | 'panelClosed' | 'dayPickerOpened' | 'dayPickerClosed' | 'cleared' | 'saved' }
  | { type: 'locationsChosen'; ids: PickerId[] }
  | { type: 'typeChosen'; ids: PickerId[] }
  | { type: 'dayPicked'; day: string };

export function initialFilterState(): FilterState {
  const filter = initialFilter();
  return { draft: filter, applied: filter, typeMarks: [], panelOpen: false, dayPickerOpen: false };
}

export function filterReducer(state: FilterState, event: FilterEvent): FilterState {
  switch (event.type) {
    case 'panelOpened':
      return { ...state, panelOpen: true };
    case 'panelClosed':
      return { ...state, panelOpen: false, dayPickerOpen: false };
    case 'dayPickerOpened':
      return { ...state, dayPickerOpen: true };
    case 'dayPickerClosed':
      return { ...state, dayPickerOpen: false };
    case 'locationsChosen':
      return { ...state, draft: { ...state.draft, selectedLocationFilter: event.ids } };
    case 'typeChosen':
      return { ...state, typeMarks: event.ids, draft: { ...state.draft, selectedTypeUrgent: event.ids.slice(0, 1) } };
    case 'dayPicked':
      return { ...state, dayPickerOpen: false, draft: { ...state.draft, start_date: event.day } };
    case 'cleared':
      return { ...state, typeMarks: [], draft: { ...state.draft, selectedLocationFilter: [], selectedTypeUrgent: [] } };
    case 'saved':
      return { ...state, applied: state.draft, panelOpen: false, dayPickerOpen: false };
  }
}
