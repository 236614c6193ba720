import type { Id, LastInspectionRecord } from 'App/Stores';

/** How the visit is recorded: a patrol by QR code, a station by its beacon, a nearby location, or a past visit. */
export type InspectionMode = 'qr_code' | 'device' | 'direct' | 'history';

/** What the openers of an inspection hand it. */
export interface InspectionScreenParams {
  /** Filled by the openers ("Inspection", or the scanned text); not shown. */
  header: string;
  /** Patrol: the scanned QR text; station: the beacon's device code; read-only view: the record's id. */
  id: Id | null;
  onSuccess: () => void;
  /** Called by the location mode's "Back" when no location is near. */
  onBack: () => void;
  /** Read-only view of `inspections`: nothing is sent. */
  history?: boolean;
  metode: InspectionMode;
  /** "HH:mm:ss" shown in the header. */
  date?: string | null;
  /** Where the location mode measures from. */
  lat?: number | null;
  lng?: number | null;
  inspections?: LastInspectionRecord;
  /** Called after the header's back arrow. */
  _onRefresh?: () => void;
}
