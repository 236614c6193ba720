// The same client: Metro gives the page pusher-js's browser build.
export * from './types';
export { Realtime } from './pusherClient';
