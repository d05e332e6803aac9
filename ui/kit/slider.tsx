// Android: the community slider, a native control.
export { default as Slider, type SliderProps } from '@react-native-community/slider';
