import { strings_localized } from 'App/Core/Localization/strings_localized';
import type { UploadCounts } from 'App/Stores';

/** Each count of a run beside the words that follow it, in the order the summary tells them. */
const PARTS: readonly [keyof UploadCounts, () => string][] = [
  ['uploaded', () => 'offline data patrol are uploaded successfully'],
  ['withoutPhoto', () => strings_localized.offline_patrol_without_photo],
  ['refused', () => 'data patrol with not registered location in server will not uploaded'],
  ['kept', () => strings_localized.offline_patrol_kept],
];

/** The summary of a run; '' when it counted nothing. */
export function uploadSummary(counts: UploadCounts): string {
  return PARTS.filter(([count]) => counts[count] > 0)
    .map(([count, words]) => `${counts[count]} ${words()}`)
    .join(' And ');
}
