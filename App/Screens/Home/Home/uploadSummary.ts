/** What one upload run came to. */
export interface UploadCounts {
  /** Entries whose patrol went up. */
  uploaded: number;
  /** Entries the server refused at their check-in or their patrol. */
  failed: number;
}

export const noUploads = (): UploadCounts => ({ uploaded: 0, failed: 0 });

/** The summary of a run; '' when it counted nothing. */
export function uploadSummary({ uploaded, failed }: UploadCounts): string {
  const parts: string[] = [];
  if (uploaded > 0) parts.push(`${uploaded} offline data patrol are uploaded successfully`);
  if (failed > 0) parts.push(`${failed} data patrol with not registered location in server will not uploaded`);
  return parts.join(' And ');
}
