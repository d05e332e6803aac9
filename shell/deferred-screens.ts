// Every screen of this area that loads after start-up, in one module so they share one chunk.
export { HomeNavigator } from './home-navigator';
export { TabsNavigator } from './tabs-navigator';
