/**
 * @jest-environment node
 */
import { SERVICE_PAGES } from '../seed/servicePages';
import { createServer } from '../server';
import { SERVICE_PAGE_POLICY } from './servicePages';

describe('the service pages on the web host', () => {
  it('serves every page with its title, links to the others and a policy that runs nothing', async () => {
    const { app } = await createServer({ control: true });
    // Goes through the seed list itself, so a page added there is covered without a change here.
    for (const page of SERVICE_PAGES) {
      const res = await app.inject({ method: 'GET', url: `/web${page.path}` });
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-security-policy']).toBe(SERVICE_PAGE_POLICY);
      expect(res.body).toContain(`<title>${page.title}</title>`);
      expect(res.body).not.toMatch(/<script/i);
      // Each page links to all the others but not to itself, hence one less than the number of
      // pages. A page with no such link fails too, as match then gives null.
      expect(res.body.match(/href="\/web\//g)).toHaveLength(SERVICE_PAGES.length - 1);
    }
    // The loop only shows that the header equals the constant; these two checks hold the constant
    // itself to its key rules.
    expect(SERVICE_PAGE_POLICY).toMatch(/default-src 'none'/);
    expect(SERVICE_PAGE_POLICY).toMatch(/frame-ancestors 'self'/);
    await app.close();
  });

  it('answers an unknown page under the host with 404', async () => {
    const { app } = await createServer({ control: true });
    // Only the listed paths have a route; the web prefix has no catch-all page.
    expect((await app.inject({ method: 'GET', url: '/web/policies/unknown/index.html' })).statusCode).toBe(404);
    await app.close();
  });
});
