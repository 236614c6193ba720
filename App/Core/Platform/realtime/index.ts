export * from './types';
export { Realtime } from './pusherClient';
