export { Slider, THUMB_CONTAINER_RADIUS, type SliderHandle, type SliderProps } from './Slider';
