import { createMemoryPush } from './push.memory';

// Jest stand-in: a physical device that grants the permission once asked and has both tokens.
const { push, controls } = createMemoryPush({
  physicalDevice: true,
  permission: 'undetermined',
  answer: 'granted',
  tokens: { service: 'ExponentPushToken[fake-service-token]', device: { type: 'android', data: 'fake-device-token' } },
});

export { push };
export const fakePush = controls;
export { pushNotification } from './push.memory';
