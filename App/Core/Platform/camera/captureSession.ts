import { CaptureOptions, Photo } from './types';

type Listener = () => void;

interface Capture {
  options: CaptureOptions;
  finish: (photo: Photo | null) => void;
}

let current: Capture | null = null;
let hosts = 0;
const listeners = new Set<Listener>();

const notify = () => listeners.forEach((listener) => listener());

/** Connects takePhoto with the mounted CameraHost that shows the camera. */
export const captureSession = {
  /** Starts a capture; an earlier one still open ends as cancelled. Null at once when no host is mounted. */
  start(options: CaptureOptions = {}): Promise<Photo | null> {
    if (hosts === 0) return Promise.resolve(null);
    current?.finish(null);
    return new Promise((resolve) => {
      const capture: Capture = {
        options,
        finish: (photo) => {
          if (current === capture) current = null;
          resolve(photo);
          notify();
        },
      };
      current = capture;
      notify();
    });
  },
  isOpen: (): boolean => current !== null,
  /** The options of the capture that is open. */
  options: (): CaptureOptions => current?.options ?? {},
  finish(photo: Photo | null): void {
    current?.finish(photo);
  },
  /** For the host: returns the function that unregisters it. */
  attachHost(listener: Listener): () => void {
    hosts += 1;
    listeners.add(listener);
    return () => {
      hosts -= 1;
      listeners.delete(listener);
      if (hosts === 0) current?.finish(null);
    };
  },
};
