export { DefaultImageConfig, Img, type ImageConfig, type ImgSource } from './Img';
