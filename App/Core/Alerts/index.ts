export { AlertComponent } from './AlertComponent';
export { AlertDialog } from './AlertDialog';
export { Dialog, type DialogOptions } from './Dialog';
export { SystemAlert } from './SystemAlert';
