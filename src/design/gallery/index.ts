export { GalleryScreen } from './GalleryScreen';
export { gallerySections, registerGallerySection, type GallerySection } from './registry';
