export { TextInputComponent } from './TextInputComponent';
export { MyTextInputComponent } from './MyTextInputComponent';
export { ButtonComponent } from './ButtonComponent';
export { AlertComponent, AlertDialog } from 'App/Core/Alerts';
export { LocationComponent, type LocationEntry, type NoLocation } from './LocationComponent';
export { BackButtonComponent } from './BackButtonComponent';
export { ImageModalComponent } from './ImageModalComponent';
export { BottomNavigatorComponent, type BottomNavigatorItem } from './BottomNavigatorComponent';
export { showSuccessToast, ToastHost } from './toast';
