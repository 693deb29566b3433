// The report module's holder over the real repository (answers from MSW), inside the app's roots.

import { http } from 'msw';
import { ReportBloc } from '@/core/features/report/presentation/bloc/report-bloc';
import { reportModule } from '@/core/features/report/report-module';
import { BLANK_ROUTES, createTestNavigator, renderInApp } from './app-harness';
import { server } from './msw-server';
import { buildTestApp } from './test-app';

export function renderReportApp(): ReportBloc {
  const { registry } = buildTestApp({ modules: [reportModule] });
  const { navigator } = createTestNavigator('home', BLANK_ROUTES);
  renderInApp(registry, navigator);
  return registry.get(ReportBloc);
}

/** Answers POSTs to `path` with `response`; returns the JSON bodies received. */
export function answerPost(path: string, response: () => Response): unknown[] {
  const bodies: unknown[] = [];
  server.use(
    http.post(path, async ({ request }) => {
      bodies.push(await request.json());
      return response();
    }),
  );
  return bodies;
}
