// Reports of posts and comments, and police requests for an order.

import { invalid, ok } from '../../core/envelope';
import type { Feature } from '../../core/feature';
import { readJsonBody } from '../../core/json-body';
import { checkPoliceRequest, checkReport, type ReportInput } from './report-rules';

/**
 * A checked report with its own number and the account that sent it; `reportedItem` is the id of
 * the post or comment.
 */
interface StoredReport extends ReportInput {
  id: number;
  accountId: number;
}

interface StoredPoliceRequest {
  id: number;
  orderId: number;
  accountId: number;
}

/**
 * Reports and police requests are kept in two separate lists in memory, so each kind is numbered
 * from 1 on its own.
 */
export const reportsFeature: Feature = ({ api, auth }) => {
  let reports: StoredReport[] = [];
  let policeRequests: StoredPoliceRequest[] = [];

  api.post('/user/report/create', auth, async (c) => {
    const check = checkReport(await readJsonBody(c));
    if (!check.ok) return invalid(c, check.errors);
    // The length gives the next number, which stays unique because entries are never removed
    // singly.
    const report = { id: reports.length + 1, accountId: c.get('account').id, ...check.value };
    reports.push(report);
    return ok(c, { id: report.id });
  });

  api.post('/common/police/create', auth, async (c) => {
    const check = checkPoliceRequest(await readJsonBody(c));
    if (!check.ok) return invalid(c, check.errors);
    // `id` numbers the request itself, while `orderId` is the id sent in the body; only the former
    // is returned.
    const request = { id: policeRequests.length + 1, accountId: c.get('account').id, orderId: check.value.orderId };
    policeRequests.push(request);
    return ok(c, { id: request.id });
  });

  return {
    // Clears both lists together, which restarts both numberings at 1.
    reset() {
      reports = [];
      policeRequests = [];
    },
  };
};
