// Stands in, on the phone, for the animation library's browser implementation of its native
// module and its browser style processors: it picks them only under its web check.
const browserOnly = (name) => () => {
  throw new Error(`${name}: the animation library's browser form is not bundled`);
};

export const createJSReanimatedModule = browserOnly('createJSReanimatedModule');
export const _updatePropsJS = browserOnly('_updatePropsJS');
export const processBoxShadowWeb = browserOnly('processBoxShadowWeb');
export const processFilterWeb = browserOnly('processFilterWeb');
