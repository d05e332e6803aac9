// Every screen of this area that loads after start-up, in one module so they share one chunk.
export { HomeScreen } from './home-screen';
export { IncompletedItemsNavigator } from './incompleted-items-navigator';
export { IncompletedItemsScreen } from './incompleted-items-screen';
export { LibraryNavigator } from './library-navigator';
export { LibraryScreen } from './library-screen';
export { VelorinItemScreen } from './velorin-item-screen';
