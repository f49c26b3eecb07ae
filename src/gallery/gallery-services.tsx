/*
 * Adds connectivity to the services the picture actions take, and hands the combined record to the
 * gallery's components through a required context.
 */
import { createRequiredContext } from '@/core/required-context';
import type { PictureActionServices } from '@/gallery/picture-actions';
import type { ConnectivityService } from '@/platform/connectivity/types';

/** The gallery's platform services, one record for the process. */
export interface GalleryServices extends PictureActionServices {
  readonly connectivity: ConnectivityService;
}

export const [GalleryServicesProvider, useGalleryServices] = createRequiredContext<GalleryServices>('GalleryServices');
