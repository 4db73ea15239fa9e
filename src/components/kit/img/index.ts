export { DefaultImageConfig, type ImageConfig, Img, type ImgSource } from './Img';
