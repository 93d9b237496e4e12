export { ProductGallery } from './widgets/product_gallery';
