import { useNavigationContainerRef } from 'expo-router';
import { useEffect } from 'react';

type NavigationRef = ReturnType<typeof useNavigationContainerRef>;

type NavigationHolder = {
  /** The router's root navigation container; null until the root layout binds it. */
  navigationRef: NavigationRef | null;
  /** Navigates once the container is ready; does nothing before. */
  navigate(name: string, params?: object): void;
};

/** The app-wide handle through which code outside screens reads the route in focus. */
export const navigationHolder: NavigationHolder = {
  navigationRef: null,
  navigate(name, params) {
    const ref = navigationHolder.navigationRef;
    // The plain navigate action: the app's route names are not typed for the container.
    if (ref?.isReady()) ref.dispatch({ type: 'NAVIGATE', payload: { name, params } });
  },
};

/** Held by the root layout: binds the router's container once the layout has mounted inside it. */
export function useNavigationHolder(): void {
  const ref = useNavigationContainerRef();
  useEffect(() => {
    navigationHolder.navigationRef = ref;
  }, [ref]);
}
