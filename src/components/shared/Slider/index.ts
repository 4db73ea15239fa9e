export { Slider, type SliderHandle, type SliderProps, THUMB_CONTAINER_RADIUS } from './Slider';
