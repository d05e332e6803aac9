// The app's entry. A push that arrives while the app is closed starts the script without any
// screen, so its background task is defined here, before the router loads the route tree.
import './shell/push-notifications';
import 'expo-router/entry';
