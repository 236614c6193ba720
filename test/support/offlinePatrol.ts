import type { OfflinePatrolEntry } from 'App/Core/Session';

/** A patrol as the inspection screen queues it offline, by user 7 unless told. */
export const offlinePatrol = (qr: string, extra: Partial<OfflinePatrolEntry> = {}): OfflinePatrolEntry => ({
  id: qr,
  metode: 'qr_code',
  image1: { uri: `file:///photos/${qr}.png` },
  image2: null,
  image3: null,
  caption1: 'Pintu terkunci',
  caption2: null,
  caption3: null,
  is_check1: true,
  is_check2: false,
  is_check3: false,
  notes: `Patroli ${qr}`,
  createdAtCheckIn: '2024-05-02 01:00:00',
  createdAt: '2024-05-02 01:05:00',
  user_id: 7,
  ...extra,
});
