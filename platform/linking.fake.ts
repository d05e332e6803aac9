import type { LinkingPlatform, LinkListener } from './linking.types';

// Jest stand-in: a test sets the launching link, delivers later ones and reads what was opened.
const listeners = new Set<LinkListener>();
const opened: string[] = [];
let initialUrl: string | null = null;
let initialFailure: Error | null = null;
let canOpen = true;
let canOpenFailure: Error | null = null;
let openFailure: Error | null = null;

export const linking: LinkingPlatform = {
  async getInitialURL() {
    if (initialFailure) throw initialFailure;
    return initialUrl;
  },
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  async canOpenURL() {
    if (canOpenFailure) throw canOpenFailure;
    return canOpen;
  },
  async openURL(address) {
    if (openFailure) throw openFailure;
    opened.push(address);
  },
};

export const fakeLinking = {
  listeners,
  /** Addresses handed to the system, in order. */
  opened,
  /** What the launching-link question answers from now on. */
  setInitialURL(address: string | null) {
    initialUrl = address;
  },
  failInitialURL(failure: Error | null) {
    initialFailure = failure;
  },
  setCanOpen(answer: boolean) {
    canOpen = answer;
  },
  failCanOpen(failure: Error | null) {
    canOpenFailure = failure;
  },
  failOpen(failure: Error | null) {
    openFailure = failure;
  },
  /** A link reaching the running app. */
  deliver(address: string) {
    listeners.forEach((listener) => listener(address));
  },
  reset() {
    listeners.clear();
    opened.length = 0;
    initialUrl = null;
    initialFailure = null;
    canOpen = true;
    canOpenFailure = null;
    openFailure = null;
  },
};
