/** What one run of the offline patrol upload came to. */
export interface UploadCounts {
  /** Entries whose patrol reached the server. */
  uploaded: number;
  /** Entries the server refused for good; they left the queue. */
  refused: number;
  /** Entries left queued for a later run: the server failed or did not answer. */
  kept: number;
  /** Entries sent without a photo that the phone could no longer read. */
  withoutPhoto: number;
}

export const noUploads = (): UploadCounts => ({ uploaded: 0, refused: 0, kept: 0, withoutPhoto: 0 });

export interface UploadReport {
  running: boolean;
  /** The last run's counts until a dashboard has shown them; null when none waits. */
  summary: UploadCounts | null;
}

/** Asks the store's upload worker for a run; an ask during a run joins that run. */
export const OFFLINE_UPLOAD_ASKED = 'OFFLINE_UPLOAD_ASKED';

export const askOfflineUpload = (): { type: typeof OFFLINE_UPLOAD_ASKED } => ({ type: OFFLINE_UPLOAD_ASKED });

export interface UploadReportChannel {
  get(): UploadReport;
  set(report: UploadReport): void;
  subscribe(listener: () => void): () => void;
  /** The waiting summary, handed out once: the dashboard that takes it shows it. */
  takeSummary(): UploadCounts | null;
}

function reportChannel(): UploadReportChannel {
  let report: UploadReport = { running: false, summary: null };
  const listeners = new Set<() => void>();
  const set = (next: UploadReport) => {
    report = next;
    listeners.forEach((listener) => listener());
  };
  return {
    get: () => report,
    set,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    takeSummary() {
      const { summary } = report;
      if (summary !== null) set({ ...report, summary: null });
      return summary;
    },
  };
}

let current = reportChannel();

/**
 * How the upload worker tells the dashboards about its runs, outside the saved state: a run
 * ends with the restart that would forget it, the queue it works on is stored.
 */
export const uploadReports = {
  /** The channel of the upload worker of the store in use. */
  current: (): UploadReportChannel => current,
  /** A new store's worker starts a fresh channel, so runs of an earlier store reach no screen. */
  open(): UploadReportChannel {
    current = reportChannel();
    return current;
  },
};
