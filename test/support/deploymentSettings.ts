// The deployment settings the tests' app is built with (the selected environment is production):
// a realtime key and a push app id, as every deployed app has. Read before any app module loads.
process.env.EXPO_PUBLIC_PRODUCTION_PUSHER_KEY ??= 'test-realtime-key';
process.env.EXPO_PUBLIC_PRODUCTION_ONESIGNAL_APP_ID ??= 'test-push-app-id';
