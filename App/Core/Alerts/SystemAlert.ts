import { Alert } from 'App/Core/Platform/alert';

/** The plain system alert for a refusal made on the spot: its default button, dismissable. */
export function SystemAlert(message: string): void {
  Alert.show('', message);
}
