// The picture records belong to the catalogue, which ships them; the gallery reads them here.
export type { GalleryPicture } from '@/catalogue/model';
