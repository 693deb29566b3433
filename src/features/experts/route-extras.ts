// The extras of the experts' routes (see `RouteExtras`).
import type { ServiceEntity } from '@/features/services';

declare module '@/config/routes/route-map' {
  interface RouteExtras {
    /** The video's URL. */
    'view-video': string;
    'expert-services': readonly ServiceEntity[];
  }
}
