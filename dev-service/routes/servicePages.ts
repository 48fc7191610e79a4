import type { FastifyInstance } from 'fastify';

import { SERVICE_PAGES, SERVICE_PAGES_ROOT, servicePageHtml } from '../seed/servicePages';

// The pages run nothing and may be framed only by the app on this origin.
export const SERVICE_PAGE_POLICY = "default-src 'none'; style-src 'unsafe-inline'; img-src 'self'; frame-ancestors 'self'";

export function servicePagesRoutes(app: FastifyInstance) {
  for (const page of SERVICE_PAGES) {
    const html = servicePageHtml(page);
    app.get(`${SERVICE_PAGES_ROOT}${page.path}`, async (_req, reply) =>
      reply
        .header('content-type', 'text/html; charset=utf-8')
        .header('content-security-policy', SERVICE_PAGE_POLICY)
        .header('x-content-type-options', 'nosniff')
        .send(html),
    );
  }
}
