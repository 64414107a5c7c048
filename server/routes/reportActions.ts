import type { Router } from '../http';
import { type ApiContext, notFound, resolver, signedIn, timestamp, visibleRow } from './support';

/**
 * The state changes of a report: completing a draft locks it, and a completed report goes back
 * to draft. A report in the wrong state is refused with the `report_not_editable` error.
 */
export function registerReportActionRoutes(router: Router, api: ApiContext): void {
  const { db } = api;
  const change = (from: string, to: string) =>
    signedIn(api, (context, userId) => {
      const sheet = visibleRow(db, 'datasheets', context.params.pk, userId);
      if (!sheet) return notFound();
      if ((sheet.status ?? 'DRAFT') !== from) {
        return { status: 400, body: { error: 'report_not_editable' } };
      }
      const changed = db.change('datasheets', sheet.id, {
        status: to,
        date_modified: timestamp(),
      });
      return { body: { data: db.present('datasheets', changed, resolver(api)) } };
    });
  router.post('/datasheets/:pk/actions/complete', change('DRAFT', 'COMPLETED'));
  router.post('/datasheets/:pk/actions/draft', change('COMPLETED', 'DRAFT'));
}
