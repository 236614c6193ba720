import type { Id, LastInspectionRecord } from 'App/Stores';

/** What the openers of an inspection hand it. */
export interface InspectionScreenParams {
  header: 'Inspection';
  id: Id;
  onSuccess: () => void;
  onBack: () => void;
  history: boolean;
  metode: 'device' | 'qr_code';
  date: string | null;
  lat: number | null;
  lng: number | null;
  inspections?: LastInspectionRecord;
  _onRefresh: () => void;
}
