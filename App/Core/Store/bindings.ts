/** One take-latest binding of a request type to the worker that serves it. */
export interface WorkerBinding {
  type: string;
  worker: (action: any) => Generator;
}

export type WorkerGroup = readonly WorkerBinding[];
