// Reports of posts and comments, and police requests for an order: the module is only its part, loaded
// with the pages that report (the modules that need it say so).

import { defineModule, modulePart } from '@/config/feature-module';

export const reportModule = defineModule({
  name: 'report',
  part: modulePart(
    () => import('./report-part'),
    (m) => m.reportPart,
  ),
});
